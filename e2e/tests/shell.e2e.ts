import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhonePage, screenshot, webUrl } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a fresh start shows the splash with its version line, in the app font, on the splash gradient', async () => {
  const { page, errors } = await newPhonePage(browser);
  await page.goto(webUrl());
  const introduction = page.getByText('Looking for a part of your life...', { exact: true });
  await introduction.waitFor();
  const version = page.getByText(/^Version: \d+\.\d+\.\d+ \(\w+\)$/);
  await version.waitFor();
  const family = await introduction.evaluate(el => getComputedStyle(el).fontFamily);
  assert.match(family, /SFProDisplay-Medium/);
  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "SFProDisplay-Medium"');
  });
  assert.equal(fontReady, true);
  const background = await page
    .getByTestId('splash')
    .evaluate(el => getComputedStyle(el).backgroundImage);
  assert.match(background, /linear-gradient/);
  await screenshot(page, 'shell-splash');
  assert.deepEqual(errors, []);
});

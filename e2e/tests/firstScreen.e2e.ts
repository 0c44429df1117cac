/*
 * Opens the app without a session in a browser launched for this test alone, and checks that its
 * title is drawn in the app font.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhonePage, screenshot, webUrl } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // `browser` is still unset if the launch failed.
  await browser?.close();
});

test('the first screen draws with the app font and theme', async () => {
  const { page, errors } = await newPhonePage(browser);
  await page.goto(webUrl());
  const title = page.getByText('Tavro', { exact: true });
  await title.waitFor();
  const family = await title.evaluate(el => getComputedStyle(el).fontFamily);
  assert.match(family, /SFProDisplay-Bold/);
  // The computed style only names the font that is asked for; this waits for loading to end and
  // asks whether it can be used.
  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "SFProDisplay-Bold"');
  });
  assert.equal(fontReady, true);
  await screenshot(page, 'first-screen');
  assert.deepEqual(errors, []);
});

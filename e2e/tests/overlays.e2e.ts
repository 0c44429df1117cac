import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { backendUrl, launchBrowser, newPhonePage, screenshot, webUrl } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function control(method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${backendUrl()}__dev/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : {};
}

// A 2 x 2 pink picture, so the popup needs nothing from outside this machine.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4n8DwHwQZ/j8AE0EGAgD7HgrtxfYCLwAAAABJRU5ErkJggg==';

test('a configuration with a startup popup and a system banner shows the popup, then the banner once it closes', async () => {
  await control('POST', 'reset');
  await control('PATCH', 'config', {
    alert_popup: { image: PICTURE, force: false },
    alert_banner: { text: 'The app is getting new features this week' },
  });
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await newPhonePage(browser);
  await page.addInitScript(
    ([token, refresh]) => {
      window.localStorage.setItem(
        'morvanti.secure',
        JSON.stringify({ 'morvanti.token': `Bearer ${token}`, 'morvanti.refresh-token': refresh }),
      );
    },
    [user.access_token, user.refresh_token],
  );
  await page.goto(webUrl());

  const close = page.getByTestId('startup-popup-close');
  await close.waitFor({ timeout: 15000 });
  const banner = page.getByTestId('system-banner-text');
  // The banner waits for the popup: nothing of it is on screen yet.
  assert.equal(await page.getByText('The app is getting new features this week').count(), 0);
  await screenshot(page, 'overlays-startup-popup');

  await close.click();
  await page.getByText('The app is getting new features this week').waitFor({ timeout: 5000 });
  // It springs down from above the screen and rests at the top edge.
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="system-banner"]');
      return !!bar && Math.abs(bar.getBoundingClientRect().y) < 1;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await page.getByTestId('startup-popup-image').count(), 0);
  await screenshot(page, 'overlays-system-banner');

  await page.getByTestId('system-banner-close').click();
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

/*
 * Drives the settings pages of a signed-in account in a phone-sized page: language, premium
 * options and account deletion. Each test creates its user through the control calls, stores that
 * user's tokens in the page, and walks from the profile tab inward with the shared helpers. The
 * helpers must run in that order, since each starts on the screen the previous one waited for.
 * Results are checked on screen and then against the backend's data, its request log or the page's
 * local storage.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { backendUrl, newPhonePage, screenshot, sharedBrowser, webUrl } from '../support/browser';
import { control, storeSession } from '../support/backend';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

async function openWithSession(accessToken: string, refreshToken: string) {
  const { page, errors } = await newPhonePage(browser());
  // The tokens go in before the app is loaded, so its first start already finds a session.
  await storeSession(page, accessToken, refreshToken);
  await page.goto(webUrl());
  return { page, errors };
}

async function visible(page: Page, testId: string) {
  // `first()` matters because Playwright's strict mode makes a wait fail when a test id matches
  // several elements.
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15000 });
}

/** The profile tab; with an active premium status its one-time tip comes first. */
async function openProfileTab(page: Page, premium: boolean) {
  await visible(page, 'main-tab-bar');
  await page.getByTestId('tab-icon-ic_profile').click();
  await visible(page, 'my-profile');
  if (premium) {
    await visible(page, 'my-profile-blur-tip');
    await page.getByTestId('my-profile-tip-got-it').click();
    // The tip has to be out of the way before the caller clicks on. `hidden` is met both by an
    // invisible element and by one removed from the page.
    await page.getByTestId('my-profile-blur-tip').waitFor({ state: 'hidden', timeout: 5000 });
  }
}

/** From the profile tab to the settings root, past the first-visit tips of the edit page. */
async function openSettings(page: Page, firstVisit: boolean) {
  await page.getByTestId('my-profile-header').click();
  // `firstVisit` must match what this page has already seen: the language test passes true at
  // first and false after its reload, when the tips no longer come. A wrong true would time out
  // waiting for them.
  if (firstVisit) {
    await visible(page, 'profile-tips');
    await page.getByTestId('profile-tips-skip').click();
  }
  await visible(page, 'edit-my-profile');
  await page.getByTestId('edit-profile-settings').click();
  await visible(page, 'setting');
}

/**
 * A missing entry becomes an empty object, so looking up a token gives undefined instead of
 * throwing.
 */
const secrets = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('morvanti.secure') ?? '{}'));

test('the language switches to French and stays French after a reload', async () => {
  const user = await control('POST', 'users', { with_profile: true, display_name: 'Lou' });
  const { page, errors } = await openWithSession(user.access_token, user.refresh_token);
  await openProfileTab(page, false);
  await openSettings(page, true);
  await page.getByTestId('setting-SettingLanguage').click();
  await visible(page, 'setting-language');
  await page.getByTestId('language-fr-FR').click();
  // The timer page has a button with the same test id, so the click is scoped to the page it
  // belongs to.
  await page.getByTestId('setting-language').getByTestId('settings-save').click();
  // The page stays and shows its texts in the chosen language.
  await page
    .getByTestId('setting-language')
    .getByText('Langues')
    .first()
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'settings-1-language-french');

  // A reload throws away everything held in memory, so French texts after it show that the choice
  // was kept outside the running page.
  await page.reload();
  await openProfileTab(page, false);
  await openSettings(page, false);
  await page.getByTestId('setting').getByText('Paramètres').waitFor({ timeout: 10000 });
  for (const text of ['Compte', 'Contenu', 'Notifications', 'Langues', 'Autres']) {
    // Without `exact`, Playwright matches substrings and ignores case, so a longer text containing
    // one of these words would also count.
    await page.getByTestId('setting').getByText(text, { exact: true }).waitFor({ timeout: 5000 });
  }
  await screenshot(page, 'settings-2-root-french-after-reload');
  assert.deepEqual(errors, []);
});

test('a premium account sets a message timer and a travel place', async () => {
  const user = await control('POST', 'users', { with_profile: true, premium_status: 'ACTIVE' });
  const { page, errors } = await openWithSession(user.access_token, user.refresh_token);
  await openProfileTab(page, true);
  await page.getByTestId('my-profile-premium').click();
  await visible(page, 'setting-premium');

  // Auto delete: the switch shows the selection line, which opens the timer.
  await page.getByTestId('premium-timer-switch').click();
  await page.getByTestId('premium-timer-selection').click();
  await visible(page, 'setting-timer');
  // The timer value is in seconds: 43200 / 3600 = 12, which is why the premium page must read "12
  // hours" below.
  await page.getByTestId('timer-43200').click();
  await page.getByTestId('setting-timer').getByTestId('settings-save').click();
  await visible(page, 'setting-premium');
  await page.getByTestId('premium-timer-value').getByText('12 hours').waitFor({ timeout: 10000 });
  // Asks the backend directly with the user's own token, so the check covers the stored setting
  // and not just the label on screen.
  const chat = await fetch(`${backendUrl()}v1.1/me/chat-settings`, {
    headers: { 'X-App-Id': 'MORVANTI-MOBILE-APP', Authorization: `Bearer ${user.access_token}` },
  }).then(response => response.json());
  assert.equal(chat.message_life_duration, 43200);
  await screenshot(page, 'settings-3-premium-with-timer');

  // Travel: search a city, take the place the map centres on.
  await page.getByTestId('premium-location-selection').click();
  await visible(page, 'setting-location');
  await page.getByTestId('location-add').click();
  await visible(page, 'setting-location-search');
  await page.getByTestId('location-search-input').click();
  await visible(page, 'location-search-panel');
  await page.getByTestId('location-search-input').fill('Paris');
  await page.getByTestId('place-web-paris').click();
  await visible(page, 'location-callout');
  await screenshot(page, 'settings-4-location-callout');
  await page.getByTestId('location-callout').click();
  // The save returns the stack to the premium page, which names the new place.
  await visible(page, 'setting-premium');
  await page
    .getByTestId('premium-location-value')
    .getByText(/France/)
    .waitFor({ timeout: 10000 });
  // The log was reset before the test, so a matching entry can only come from this run. It is read
  // after the place name has appeared, as this check does not wait.
  const { requests } = await control('GET', 'requests?method=POST');
  assert.ok(
    requests.some((request: { path: string }) => request.path === '/v1.1/geometry/travel'),
    'no travel place was sent',
  );
  await screenshot(page, 'settings-5-premium-with-place');
  assert.deepEqual(errors, []);
});

test('deleting the account lands on the sign-in screen with no tokens left', async () => {
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await openWithSession(user.access_token, user.refresh_token);
  await openProfileTab(page, false);
  await openSettings(page, true);
  await page.getByTestId('setting-SettingOther').click();
  await visible(page, 'setting-other');
  await screenshot(page, 'settings-6-other');
  await page.getByTestId('setting-other-delete').click();
  await visible(page, 'alert-host');
  // `exact` keeps the click off any longer text in the alert that merely contains the word.
  await page.getByTestId('alert-host').getByText('Delete', { exact: true }).click();
  await page
    .getByTestId('login')
    .or(page.getByTestId('screen-Login'))
    .first()
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'settings-7-signed-out');
  const stored = await secrets(page);
  // The strict `equal` wants undefined, so a token left as null or an empty string would fail.
  // Both tokens are checked, and a fully removed entry passes too.
  assert.equal(stored['morvanti.token'], undefined);
  assert.equal(stored['morvanti.refresh-token'], undefined);
  const { requests } = await control('GET', 'requests?method=DELETE');
  assert.ok(requests.some((request: { path: string }) => request.path === '/v1.1/me'));
  assert.deepEqual(errors, []);
});

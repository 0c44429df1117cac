/*
 * Opens shared profile links in a browser that already has a session, and checks which profile
 * comes up and which referrer is kept in the browser's local storage. In the link, `p` is the
 * profile to open and `r` the user who shared it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { backendUrl, screenshot, sharedBrowser } from '../support/browser';
import { control, openWithSession, recordedRequests } from '../support/backend';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

test('a shared profile link opened in a signed-in browser opens that profile and keeps the sharer as referrer', async () => {
  const user = await control('POST', 'users', { with_profile: true });
  const sharer = await control('POST', 'users', { with_profile: true });
  // The link's own address: the backend sends it on into the app, which starts with it.
  const { page, errors } = await openWithSession(browser(), user, {
    address: `${backendUrl()}deeplink?p=105&r=${sharer.id}`,
  });
  await page.getByTestId('user-profile').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'links-profile-opened');
  // The backend's record shows that the opened profile is the one named by `p`, not just any
  // profile.
  const visits = await recordedRequests({ method: 'GET', path: '/v1.1/user/105' });
  assert.ok(visits.length >= 1, 'the profile was not asked for');
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('morvanti.refererrerId')),
    String(sharer.id),
  );
  assert.deepEqual(errors, []);
});

// Here `r` is a percent-encoded script element instead of a user id. The profile must still open,
// as `p` is valid.
test('a link whose referrer is markup opens its profile and keeps no referrer', async () => {
  const user = await control('POST', 'users', { with_profile: true });
  const { page } = await openWithSession(browser(), user, {
    address: `${backendUrl()}deeplink?p=105&r=%3Cscript%3Ealert(1)%3C%2Fscript%3E`,
  });
  await page.getByTestId('user-profile').first().waitFor({ timeout: 15000 });
  // The wait above comes first: before the link is handled the key would be missing anyway.
  // `getItem` gives null for a key that was never set.
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('morvanti.refererrerId')),
    null,
  );
});

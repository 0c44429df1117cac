/*
 * Starts the app with tokens already stored and checks where it ends up: the tab bar, the
 * onboarding, the sign-in screen or the no-connection page. The outcome depends on how the server
 * answers for that session. A refused token is forgotten, whereas a gateway error must leave the
 * tokens in place so that the start can succeed later.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { screenshot, sharedBrowser } from '../support/browser';
import { control, openWithSession } from '../support/backend';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

test('a stored session of a user with a profile opens the tab bar on its own token', async () => {
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await openWithSession(browser(), user);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  await screenshot(page, 'session-restored-tabs');
  const { requests } = await control('GET', 'requests?path=%2Fv1.1%2F*');
  const paths = requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`);
  assert.ok(paths.includes('GET /v1.1/me'), `no profile request in ${paths.join(', ')}`);
  const me = requests.find((r: { path: string }) => r.path === '/v1.1/me');
  assert.equal(me.headers.authorization, `Bearer ${user.access_token}`);
  assert.ok(paths.includes('GET /v1.1/init'), `no configuration load in ${paths.join(', ')}`);
  assert.deepEqual(errors, []);
});

test('a stored session of a user without a profile opens the onboarding', async () => {
  const user = await control('POST', 'users', { with_profile: false });
  const { page } = await openWithSession(browser(), user);
  // Either test id counts as the onboarding; first() keeps the wait valid if both are on the page,
  // since a locator matching two elements would be refused.
  await page
    .getByTestId('screen-UserGender')
    .or(page.getByTestId('user-gender'))
    .first()
    .waitFor({ timeout: 15000 });
});

test('a stored token the server refuses ends on the sign-in screen and forgets the tokens', async () => {
  const { page } = await openWithSession(browser(), {
    access_token: 'not-a-token',
    refresh_token: 'not-a-refresh-token',
  });
  await page.getByTestId('login').waitFor({ timeout: 15000 });
  const kept = await page.evaluate(() => window.localStorage.getItem('morvanti.secure'));
  // Passes when the whole entry is gone or when it remains without the token.
  assert.ok(!kept || !JSON.parse(kept)['morvanti.token'], `tokens still stored: ${kept}`);
});

test('a server page in place of the profile keeps the session: the no-connection page, then the tab bar once the server answers', async () => {
  const user = await control('POST', 'users', { with_profile: true });
  // A gateway in trouble answers the start; the restore 5 s later reaches the server.
  await control('POST', 'faults', {
    method: 'GET',
    path: '/v1.1/me',
    status: 502,
    text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  });
  const { page } = await openWithSession(browser(), user);
  await page.getByTestId('no-internet-connection').waitFor({ timeout: 15000 });
  await screenshot(page, 'session-server-unreachable');
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('morvanti.secure'))) ?? '{}',
  );
  // The access token is stored with its "Bearer " prefix, the refresh token as it was issued.
  assert.equal(stored['morvanti.token'], `Bearer ${user.access_token}`);
  assert.equal(stored['morvanti.refresh-token'], user.refresh_token);
  // The phone is online, so the page's refresh closes it; the restore goes on by itself.
  await page.getByTestId('no-internet-refresh').click();
  // The longer timeout leaves room for the 5 s before the restore.
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  // The app asks for the profile twice, but the request answered by the fault is not in the
  // record, so one is expected.
  const gets = (await control('GET', 'requests?path=%2Fv1.1%2Fme')).requests;
  assert.equal(gets.length, 1, 'the restore that got through is the only one the server saw');
  // An empty list shows that the fault was used up, so the 502 page really was served.
  const { faults } = await control('GET', 'faults');
  assert.deepEqual(faults, []);
});

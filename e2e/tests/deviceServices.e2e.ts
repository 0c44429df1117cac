/*
 * Checks what the app does with push registration, tapped notifications and the link it was
 * launched by. The push tests start signed in through openSignedIn and then read or drive the
 * page's `__tavroPush` object, in place of a real notification. The launch link test opens a page
 * without a session, since the referrer is stored before any sign-in.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { newPhonePage, sharedBrowser, webUrl } from '../support/browser';
import { control, createUser, openWithSession } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/** Opens the app signed in, optionally as if a tapped notification had launched it. */
async function openSignedIn(options: { launchNotification?: unknown; address?: string } = {}) {
  // The profile is needed: a user without one lands in the onboarding, and the wait for the tab
  // bar would time out.
  const user = await createUser({ with_profile: true });
  const { page, errors } = await openWithSession(browser(), user, options);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  return { page, errors, user };
}

test('a signed-in start registers the browser push token with the server and joins the topic', async () => {
  const { page, user, errors } = await openSignedIn();
  // The registration can reach the server after the tab bar shows, so the count is polled. The
  // topics and the recorded request are read only after that.
  const state = await until(
    () => control('GET', `users/${user.id}`),
    s => s.device_token_count === 1,
    'the device registration',
  );
  assert.equal(state.device_token_count, 1);
  const topics = await page.evaluate(() => (globalThis as any).__tavroPush.subscribedTopics());
  assert.deepEqual(topics, ['systemMessage']);
  const { requests } = await control('GET', `requests?method=POST&path=${encodeURIComponent('/v1.1/devices/register')}`);
  const token = await page.evaluate(() => (globalThis as any).__tavroPush.currentToken());
  // The body must hold the page's current token and nothing else.
  assert.deepEqual(requests[0].body, { token });
  assert.deepEqual(errors, []);
});

test('the reminder notification that launched the app opens the basic-information editor', async () => {
  const { page } = await openSignedIn({ launchNotification: { data: { type: 'REMIND_FILL_NAME' } } });
  await page.getByTestId('basic-information').waitFor({ timeout: 15000 });
});

test('a tapped reminder while the app runs opens the profile editor', async () => {
  // The restore registers the routing of taps before the tab bar shows.
  const { page } = await openSignedIn();
  await page.evaluate(() => (globalThis as any).__tavroPush.tap({ data: { type: 'REMIND_UPLOAD_MEDIA' } }));
  await page.getByTestId('edit-my-profile').waitFor({ timeout: 15000 });
});

test('the page address is the launch link: its referrer is kept for the next sign-in', async () => {
  const { page } = await newPhonePage(browser());
  await page.goto(`${webUrl()}?r=12&p=77`);
  // getItem answers null until the app has stored the referrer. The value comes back as text,
  // hence '12' and not 12.
  const referrer = await until(
    () => page.evaluate(() => window.localStorage.getItem('morvanti.refererrerId')),
    value => value !== null,
    'the stored referrer',
  );
  assert.equal(referrer, '12');
});

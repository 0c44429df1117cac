/*
 * Drives a newly created account without a profile through the whole onboarding in one browser
 * page, then checks that the answers were stored. The steps run in a fixed order, and each wait
 * for a step's test id confirms that the one before it let the user through. The stored result is
 * read in two ways: through the control endpoint, which gives the backend's record and the
 * requests it received, and through the app's own API with the user's token. The backend is reset
 * before the test, so the counts at the end belong to this run.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { backendUrl, screenshot, sharedBrowser, visible } from '../support/browser';
import { control, openWithSession } from '../support/backend';

/**
 * This holds a function, not a browser: the test calls browser() when it opens its page.
 */
const browser = sharedBrowser();

/** A request to the app's API as the signed-in user. */
async function asUser(token: string, path: string): Promise<any> {
  // The path is appended as it stands and callers pass it without a leading slash, so the base URL
  // has to end with one.
  const response = await fetch(`${backendUrl()}${path}`, {
    headers: { 'X-App-Id': 'MORVANTI-MOBILE-APP', Authorization: `Bearer ${token}` },
  });
  // Checked before the body is parsed, so a refused request fails with its path and status, not
  // with a JSON error.
  assert.equal(response.status, 200, `GET ${path} answered ${response.status}`);
  return response.json();
}

beforeEach(async () => {
  await control('POST', 'reset');
});

/** A real PNG photo on disk for the file chooser: a piece of the page itself, as chromium draws it. */
async function photoFile(page: Page): Promise<string> {
  // The process id keeps parallel test processes from overwriting each other's file; a second call
  // in the same process replaces the first photo.
  const file = join(tmpdir(), `onboarding-photo-${process.pid}.png`);
  writeFileSync(file, await page.screenshot({ clip: { x: 0, y: 0, width: 200, height: 200 } }));
  return file;
}

/** The step's own main button (each step of the stack stays mounted under the next). */
const continueOn = (page: Page, step: string) =>
  page.getByTestId(step).getByTestId('onboarding-continue');

test('a new user goes through every step, uploads a photo from a file and lands on the profile tab', async () => {
  const user = await control('POST', 'users', { with_profile: false });
  const { page, errors } = await openWithSession(browser(), user);

  await visible(page, 'user-gender');
  await page.getByTestId('user-gender').getByTestId('gender-Female').click();
  await screenshot(page, 'onboarding-1-user-gender');
  await continueOn(page, 'user-gender').click();

  await visible(page, 'target-gender');
  await page.getByTestId('target-gender').getByTestId('gender-Male').click();
  await screenshot(page, 'onboarding-2-target-gender');
  await continueOn(page, 'target-gender').click();

  await visible(page, 'fill-name');
  await page.getByTestId('fill-name-input').fill('  Anna 😀 ');
  await screenshot(page, 'onboarding-3-fill-name');
  await continueOn(page, 'fill-name').click();

  await visible(page, 'fill-birthday');
  await page.getByTestId('birthday-boxes').click();
  // Digits go in as month, day, year: 02 30 2000 is a day that does not exist, while 06152000
  // below must be stored as 2000-06-15.
  await page.keyboard.type('02302000');
  await page.getByText('Invalid date').waitFor({ timeout: 5000 });
  await page.getByTestId('birthday-clear').click();
  // keyboard.type sends keys to whatever has the focus, so the boxes are clicked again after the
  // clear button was pressed.
  await page.getByTestId('birthday-boxes').click();
  await page.keyboard.type('06152000');
  await screenshot(page, 'onboarding-4-fill-birthday');
  await continueOn(page, 'fill-birthday').click();

  await visible(page, 'choose-hobbies');
  // An empty answer becomes an empty list, so the count check below fails with a readable message
  // instead of a TypeError in slice.
  const trends: string[] = (await asUser(user.access_token, 'v1.1/hash-tag/trends')) ?? [];
  const picks = trends.slice(0, 3);
  assert.equal(picks.length, 3, `not enough trending hashtags: ${JSON.stringify(trends)}`);
  await page.getByTestId('choose-hobbies').getByTestId(`hobby-${picks[0]}`).click();
  await page.getByTestId('choose-hobbies').getByTestId(`hobby-${picks[1]}`).click();
  await screenshot(page, 'onboarding-5-choose-hobbies');
  // The third pick saves the three at once and moves on.
  await page.getByTestId('choose-hobbies').getByTestId(`hobby-${picks[2]}`).click();

  await visible(page, 'upload-avatar');
  await screenshot(page, 'onboarding-6-upload-avatar-empty');
  await page.getByTestId('avatar-add-link').click();
  await visible(page, 'avatar-picker-sheet');
  await screenshot(page, 'onboarding-6-picker-sheet');
  const photo = await photoFile(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chose from library').click();
  await (await chooser).setFiles(photo);
  await page.getByTestId('avatar-picker-sheet').waitFor({ state: 'hidden', timeout: 5000 });
  // The selector matches only a continue button that is not marked disabled, so the test goes on
  // once the step accepts the photo.
  await page
    .getByTestId('upload-avatar')
    .locator('[data-testid="onboarding-continue"]:not([aria-disabled="true"])')
    .waitFor({ timeout: 15000 });
  // The uploaded picture replaces the local one; its spinner goes once it has loaded.
  await page.getByTestId('avatar-spinner').waitFor({ state: 'hidden', timeout: 10000 });
  await screenshot(page, 'onboarding-6-upload-avatar-uploaded');
  await continueOn(page, 'upload-avatar').click();

  // A fresh browser may still be asked about notifications: the onboarding's prompt, then Skip.
  await visible(page, 'notification-permission');
  await screenshot(page, 'onboarding-7-notification-permission');
  await page.getByTestId('permission-skip').click();

  // Either test id counts as arrival. Both may be present at once, and first() keeps Playwright's
  // strict mode from rejecting two matches.
  await page
    .getByTestId('screen-MyProfile')
    .or(page.getByTestId('my-profile'))
    .first()
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'onboarding-8-profile-tab');

  // Every value reached the backend.
  const state = await control('GET', `users/${user.id}`);
  const saved = state.user;
  assert.equal(saved.gender, 'Female');
  assert.equal(saved.profile?.display_name, 'Anna');
  assert.equal(saved.profile?.birthday?.slice(0, 10), '2000-06-15');
  // The list is accepted under either key, and its entries as plain strings or as objects, so the
  // comparison below works on bare names.
  const hashtags = (saved.hash_tags ?? saved.hashtags ?? []).map((tag: any) =>
    typeof tag === 'string' ? tag : tag.name ?? tag.text ?? tag.hash_tag,
  );
  // Both sides are sorted as copies because the order in which the server keeps the tags does not
  // matter here.
  assert.deepEqual([...hashtags].sort(), [...picks].sort());
  const medias = saved.medias ?? saved.photos ?? [];
  assert.equal(medias.length, 1, `photos: ${JSON.stringify(medias)}`);
  const preference = await asUser(user.access_token, 'v1.1/me/preference');
  assert.deepEqual(preference.interested_in, ['Male']);

  // The photo went up as real bytes.
  const { requests } = await control('GET', 'requests?method=PUT');
  // PUTs under /v1.1/ are API calls such as saving the profile; what remains is taken to be the
  // photo upload.
  const puts = requests.filter((r: { path: string }) => !r.path.startsWith('/v1.1/'));
  assert.ok(puts.length >= 1, 'no photo upload');
  assert.ok(
    (puts[puts.length - 1].body?.bytes ?? 0) > 0,
    `upload body: ${JSON.stringify(puts[puts.length - 1].body)}`,
  );
  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, sharedBrowser, visible } from '../support/browser';
import { control, openWithSession } from '../support/backend';
import { uploadedPhoto } from '../support/photos';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/** A distinct PNG photo on disk for the file chooser: a piece of the page as chromium draws it. */
async function photoFile(page: Page, n: number): Promise<string> {
  const file = join(tmpdir(), `own-profile-photo-${process.pid}-${n}.png`);
  writeFileSync(
    file,
    await page.screenshot({ clip: { x: n * 20, y: n * 30, width: 160, height: 160 } }),
  );
  return file;
}

const savedPhotos = async (userId: number): Promise<string[]> =>
  ((await control('GET', `users/${userId}`)).user.medias ?? []).map(
    (media: { media_url: string }) => media.media_url,
  );

async function addPhoto(page: Page, n: number) {
  await page.getByTestId('edit-profile-add-photo').click();
  await visible(page, 'profile-photo-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chose from library').click();
  await (await chooser).setFiles(await photoFile(page, n));
}

/** Opens the viewer on a slot and runs one of its actions. */
async function photoAction(page: Page, slot: number, action: string) {
  await page.getByTestId(`profile-photo-slot-${slot}`).click();
  await visible(page, 'viewer');
  await page.getByTestId('viewer-more').click();
  await page.getByTestId('viewer-sheet').getByText(action, { exact: true }).click();
  await page.getByTestId('viewer').waitFor({ state: 'hidden', timeout: 5000 });
}

test('the profile tab shows the counts; photos are added, made avatar and deleted, and the server holds the same list', async () => {
  const user = await control('POST', 'users', { with_profile: true, display_name: 'Mira' });
  const { page, errors } = await openWithSession(browser(), user);

  await visible(page, 'main-tab-bar');
  await page.getByTestId('tab-icon-ic_profile').click();
  await visible(page, 'my-profile');
  await page.getByText('Mira').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'own-profile-1-my-profile');

  await page.getByTestId('my-profile-header').click();
  // A fresh device and a profile without hobbies: the first visit offers the tips over the page.
  await visible(page, 'profile-tips');
  await screenshot(page, 'own-profile-1b-tips');
  await page.getByTestId('profile-tips-skip').click();
  await visible(page, 'edit-my-profile');

  const first = await savedPhotos(user.id);
  assert.equal(first.length, 1);

  await addPhoto(page, 1);
  const two = await until(
    () => savedPhotos(user.id),
    list => list.length === 2,
    'the second photo',
  );
  await addPhoto(page, 2);
  const three = await until(
    () => savedPhotos(user.id),
    list => list.length === 3,
    'the third photo',
  );
  assert.deepEqual(three.slice(0, 2), two);
  await page
    .locator('[data-testid="profile-photo-uploading"]')
    .first()
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  await screenshot(page, 'own-profile-2-three-photos');

  // The third photo becomes the avatar: it moves first, the others keep their order.
  await photoAction(page, 2, 'Make avatar');
  await until(
    () => savedPhotos(user.id),
    list => list[0] === three[2],
    'the new avatar',
  );
  assert.deepEqual(await savedPhotos(user.id), [three[2], three[0], three[1]]);

  // The old avatar, now second, is deleted.
  await photoAction(page, 1, 'Delete');
  await until(
    () => savedPhotos(user.id),
    list => list.length === 2,
    'the deletion',
  );
  assert.deepEqual(await savedPhotos(user.id), [three[2], three[1]]);
  await screenshot(page, 'own-profile-3-after-delete');

  // The page shows what the server holds, in its order.
  const shown = await page
    .getByTestId('profile-photos')
    .locator('img')
    .evaluateAll(images => images.map(image => (image as HTMLImageElement).src));
  assert.deepEqual(
    shown.slice(0, 2).map(src => src.split('?')[0]),
    [three[2], three[1]],
  );
  assert.deepEqual(errors, []);
});

/** Gives the account `count` more photos of its own through the API, as another phone would. */
async function morePhotos(user: { id: number; access_token: string }, count: number) {
  const urls = await savedPhotos(user.id);
  for (let n = 0; n < count; n++) {
    urls.push((await uploadedPhoto(user.access_token, [40 * n, 120, 255 - 30 * n])).url);
  }
  const response = await fetch(`${process.env.E2E_BACKEND_URL}v1.1/me/media`, {
    method: 'POST',
    headers: {
      'X-App-Id': 'MORVANTI-MOBILE-APP',
      Authorization: `Bearer ${user.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ medias: urls.map(url => ({ media_url: url, type: 'image' })) }),
  });
  assert.equal(response.status, 200);
  return urls;
}

test('the photos page: a photo still uploading shows in the viewer, and an action returns to the one edit page', async () => {
  await control('PATCH', 'config', { system_preferences: { medias_limitation_maximum_allowed: 9 } });
  const user = await control('POST', 'users', { with_profile: true, display_name: 'Mira' });
  const saved = await morePhotos(user, 6);
  const { page, errors } = await openWithSession(browser(), user);
  await visible(page, 'main-tab-bar');
  await page.getByTestId('tab-icon-ic_profile').click();
  await visible(page, 'my-profile');
  await page.getByTestId('my-profile-header').click();
  await visible(page, 'profile-tips');
  await page.getByTestId('profile-tips-skip').click();
  await visible(page, 'edit-my-profile');
  await page.getByTestId('profile-photo-more').getByText('+ 1').waitFor();

  // An eighth photo whose upload the storage holds: it stays uploading.
  await control('POST', 'faults', { method: 'PUT', path: '/media-upload/*', hold: true });
  await addPhoto(page, 1);
  await page.getByTestId('profile-photo-more').getByText('+ 2').waitFor();
  await page.getByTestId('profile-photo-more').click();
  await visible(page, 'my-profile-image');
  await page.getByTestId('my-profile-image-7').click();
  await visible(page, 'viewer');
  await page.getByText('8 of 8').waitFor();
  // The picked photo is the page's own picture: it loads as it is.
  const eighth = page.getByTestId('viewer-photo').nth(7).locator('img');
  await until(
    () => eighth.evaluate(image => (image as HTMLImageElement).naturalWidth),
    width => width > 0,
    'the uploading photo drawn in the viewer',
  );
  await screenshot(page, 'own-profile-4-uploading-in-viewer');

  // The seventh photo becomes the avatar: back on the edit page that opened the photos page.
  await page.getByTestId('viewer-back').click();
  await page.getByTestId('viewer').waitFor({ state: 'hidden' });
  await page.getByTestId('my-profile-image-6').click();
  await visible(page, 'viewer');
  await page.getByTestId('viewer-more').click();
  await page.getByTestId('viewer-sheet').getByText('Make avatar', { exact: true }).click();
  await until(() => savedPhotos(user.id), list => list[0] === saved[6], 'the new avatar');
  // The photos page has gone, and one edit page stands in the stack, whose back leads to My profile.
  await page.getByTestId('my-profile-image').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('edit-my-profile').count(), 1);
  await visible(page, 'edit-my-profile');
  await screenshot(page, 'own-profile-5-back-on-edit-page');
  await page.getByTestId('edit-my-profile').getByTestId('nav-back-button').click();
  await visible(page, 'my-profile');
  await control('POST', 'faults/release');
  assert.deepEqual(errors, []);
});

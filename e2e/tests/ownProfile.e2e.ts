import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, sharedBrowser, visible } from '../support/browser';
import { control, openWithSession } from '../support/backend';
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

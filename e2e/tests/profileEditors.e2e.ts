/*
 * Edits a profile the way a user would and compares what the page shows with what the backend
 * stored. The long test stays in one page and returns to the edit page after the names, the
 * description and the hobby, so each section depends on the one before it having closed its
 * editor. Saves are confirmed by polling the backend's record or by waiting for the page to show
 * the new value. Inputs carry stray blanks or an emoji on purpose, so the checks also cover the
 * tidying of text. The second test follows the invitation link to the clipboard and takes it
 * apart.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  fieldColours,
  newPhonePage,
  screenshot,
  sharedBrowser,
  visible,
  webUrl,
} from '../support/browser';
import { control, storeSession } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Fetches the record anew on every call, which is what lets until poll it.
 */
const savedUser = async (userId: number) => (await control('GET', `users/${userId}`)).user;

/** The edit page, past the tips a first visit offers. */
async function openEditPage(page: Page) {
  // Works once per fresh page: it waits for the tips, so it would time out for a visitor who is no
  // longer offered them.
  await visible(page, 'main-tab-bar');
  await page.getByTestId('tab-icon-ic_profile').click();
  await visible(page, 'my-profile');
  await page.getByTestId('my-profile-header').click();
  await visible(page, 'profile-tips');
  await page.getByTestId('profile-tips-skip').click();
  await visible(page, 'edit-my-profile');
}

test('basic information, about me, a hobby found by search and a social handle are saved from the edit page', async () => {
  const user = await control('POST', 'users', { with_profile: true, display_name: 'Mira' });
  const { page, errors } = await newPhonePage(browser());
  // The session is stored before the first navigation, so the app finds it on its first load and
  // opens signed in.
  await storeSession(page, user.access_token, user.refresh_token);
  await page.goto(webUrl());
  await openEditPage(page);

  // Basic information: three names, with blanks to tidy and an emoji to drop.
  await page.getByTestId('info-name').click();
  await visible(page, 'basic-information');
  // Outer blanks go and inner runs shrink to one, so this must be stored as "Mira Ann"; "Mimi 😀"
  // below must become "Mimi".
  await page.getByTestId('basic-firstName-input').fill('  Mira   Ann ');
  await page.getByTestId('basic-lastName-input').fill('Kovac');
  await page.getByTestId('basic-displayName-input').fill('Mimi 😀');
  await screenshot(page, 'editors-1-basic-information');
  await page.getByTestId('basic-information').getByTestId('settings-save').click();
  // The last name serves as the signal that the save arrived. The other two names are then checked
  // on the same record, which relies on all three being saved together.
  const named = await until(
    () => savedUser(user.id),
    saved => saved.profile?.last_name === 'Kovac',
    'the names',
  );
  assert.equal(named.profile.first_name, 'Mira Ann');
  assert.equal(named.profile.display_name, 'Mimi');
  await visible(page, 'edit-my-profile');

  // About me.
  await page.getByTestId('info-about').click();
  await visible(page, 'about-me');
  await page.getByTestId('about-me-input').fill('  I like long walks.  ');
  await page
    .getByTestId('about-me')
    .getByTestId('settings-save')
    .getByText('Save')
    .waitFor({ timeout: 5000 });
  await page.getByTestId('about-me').getByTestId('settings-save').click();
  // The tidied text is itself the polling condition, so a description stored with its blanks shows
  // up as a timeout, not as a failed comparison.
  await until(
    () => savedUser(user.id),
    saved => saved.profile?.description === 'I like long walks.',
    'the description',
  );
  await visible(page, 'edit-my-profile');
  await page
    .getByTestId('info-about-text')
    .getByText('I like long walks.')
    .waitFor({ timeout: 10000 });

  // A hobby through the search.
  await page.getByTestId('info-hobbies').click();
  await visible(page, 'my-hobbies');
  await page.getByTestId('hobby-search-open').click();
  await visible(page, 'add-hobby');
  // The empty field's placeholder is drawn lighter than typed text, so it does not pass for a
  // keyword.
  const search = await fieldColours(page, 'hobby-search-input');
  assert.notEqual(search.placeholder, search.text);
  // The field stands clear of the screen's top edge.
  const field = await page.getByTestId('add-hobby').getByTestId('search-bar').boundingBox();
  assert.ok(field && field.y >= 4, `the search field starts at ${field?.y}`);
  // Typed with a capital, yet the result, the chip's test id and the stored tag are all expected
  // in lower case.
  await page.getByTestId('hobby-search-input').fill('Bouldering');
  await page.getByTestId('hobby-result-0').getByText('#bouldering').waitFor({ timeout: 10000 });
  await screenshot(page, 'editors-2-hashtag-search');
  await page.getByTestId('hobby-result-0').click();
  await visible(page, 'hobby-selected-bouldering');
  // The chips of the editor: the "#" starts near the chip's left end, and chips side by side on a
  // row keep a gap between them.
  const chips = await page
    .getByTestId('my-hobbies')
    .locator('[data-testid^="hobby-"]')
    .evaluateAll(nodes =>
      nodes
        .filter(node =>
          /^hobby-(selected|suggestion)-/.test(node.getAttribute('data-testid') ?? ''),
        )
        .map(node => {
          const chip = node.getBoundingClientRect();
          // The label's own glyphs, not the box they sit in.
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          let label: Node | null = walker.nextNode();
          // Goes through the chip's text nodes until one begins with "#". If none does, label ends
          // as null and the range below covers the whole chip's contents.
          while (label && !(label.textContent ?? '').startsWith('#')) {
            label = walker.nextNode();
          }
          const range = document.createRange();
          range.selectNodeContents(label ?? node);
          const text = range.getBoundingClientRect();
          return { left: chip.left, right: chip.right, top: chip.top, textLeft: text.left };
        }),
    );
  // Without this the loops below would pass on an empty list, having checked nothing.
  assert.ok(chips.length > 2, `chips drawn: ${chips.length}`);
  for (const chip of chips) {
    // Both values are viewport coordinates, so their difference is the inset: a chip at 16 with
    // its "#" at 28 gives 12 and passes.
    assert.ok(chip.textLeft - chip.left <= 24, `the label starts ${chip.textLeft - chip.left} in`);
  }
  for (let i = 1; i < chips.length; i++) {
    // Neighbours in DOM order share a row when their tops differ by less than a pixel. On one row,
    // a chip ending at 100 and the next starting at 108 leave 8, which passes; a chip wrapped to
    // the next row is skipped.
    if (Math.abs(chips[i].top - chips[i - 1].top) < 1) {
      assert.ok(chips[i].left - chips[i - 1].right >= 4, `chips ${i - 1} and ${i} touch`);
    }
  }
  await page.getByTestId('my-hobbies').getByTestId('settings-save').click();
  // Searching the serialised list finds the tag whether entries are strings or objects, and a
  // missing list is treated as empty.
  await until(
    () => savedUser(user.id),
    saved => JSON.stringify(saved.hash_tags ?? []).includes('bouldering'),
    'the hobby',
  );
  await visible(page, 'edit-my-profile');

  // A social handle, added and removed.
  await page.getByTestId('info-social').click();
  await visible(page, 'social-network');
  await page.getByTestId('social-row-Instagram').click();
  await visible(page, 'add-social-network');
  await page.getByTestId('social-handle-input-input').fill('  mira.k ');
  await page.getByTestId('add-social-network').getByTestId('settings-save').click();
  await visible(page, 'social-network');
  await page.getByTestId('social-value-Instagram').getByText('mira.k').waitFor({ timeout: 10000 });
  // One read is enough because the row already shows the handle. The comparison covers the whole
  // list, so a second handle or an untrimmed one would fail.
  const withHandle = await savedUser(user.id);
  assert.deepEqual(
    (withHandle.socials ?? []).map((handle: { type: string; identifier: string }) => [
      handle.type,
      handle.identifier,
    ]),
    [['Instagram', 'mira.k']],
  );
  await screenshot(page, 'editors-3-social-list');
  // The same row now leads to an editor that offers removal, since a handle is stored for this
  // network.
  await page.getByTestId('social-row-Instagram').click();
  await visible(page, 'social-remove');

  // The tips page of the network, with its sketch loaded, and back.
  await page.getByTestId('add-social-network').getByTestId('social-tip').click();
  await visible(page, 'social-tips');
  await page.getByTestId('social-tips').getByText('How to find my username on Instagram').waitFor();
  // A broken image also reports complete, but its naturalWidth is 0. Polling for a width above 0
  // therefore waits out the loading and rejects a picture that failed.
  const pictureWidth = await until(
    () =>
      page
        .getByTestId('social-tips-picture-img_instagram_tip')
        .locator('img')
        .evaluate(img =>
          (img as HTMLImageElement).complete ? (img as HTMLImageElement).naturalWidth : 0,
        ),
    width => width > 0,
    'the tips picture',
  );
  // naturalWidth comes from the picture and not from the size it is drawn at, so the check does
  // not depend on the layout.
  assert.equal(pictureWidth, 840);
  await screenshot(page, 'editors-3b-instagram-tips');
  await page.getByTestId('social-tips').getByTestId('social-tips-done').click();
  await visible(page, 'social-remove');

  await page.getByTestId('social-remove').click();
  await visible(page, 'alert-host');
  // Removal has to be confirmed in the alert. Without exact, getByText would match any text
  // containing "ok" in either case.
  await page.getByTestId('alert-host').getByText('OK', { exact: true }).click();
  await visible(page, 'social-network');
  // The row falling back to "Add" shows that the removal went through, so the single read of the
  // server comes after it.
  await page.getByTestId('social-value-Instagram').getByText('Add').waitFor({ timeout: 10000 });
  assert.deepEqual((await savedUser(user.id)).socials ?? [], []);
  assert.deepEqual(errors, []);
});

test('the invitation link carries the user as referrer', async () => {
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await newPhonePage(browser());
  // Granted before the page loads, because the test reads the clipboard from inside the page and a
  // denied read would look like an empty one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeSession(page, user.access_token, user.refresh_token);
  await page.goto(webUrl());
  await visible(page, 'main-tab-bar');
  await page.getByTestId('tab-icon-ic_profile').click();
  await visible(page, 'my-profile');
  await page.getByTestId('my-profile-invite').click();
  await visible(page, 'invite-friend');
  await screenshot(page, 'editors-4-invite');
  // The test id is a general one for a permission button, so the click is confined to the
  // invitation screen.
  await page.getByTestId('invite-friend').getByTestId('permission-allow').click();
  // The browser build has no share sheet here: the link lands on the clipboard.
  const link = await until(
    () => page.evaluate(() => navigator.clipboard.readText().catch(() => '')),
    text => text !== '',
    'the shared link',
  );
  // new URL throws on anything that is not an absolute address, so other clipboard text fails here
  // already.
  const url = new URL(link);
  // Here the link domain is the local backend, which redirects links into the browser build.
  assert.ok(['https:', 'http:'].includes(url.protocol), link);
  // Only the end of the path is fixed, which leaves room for a prefix in front of it.
  assert.equal(url.pathname.endsWith('/deeplink'), true, link);
  // Query values are strings, so the id is converted first: user 12 needs r=12.
  assert.equal(url.searchParams.get('r'), String(user.id));
  assert.deepEqual(errors, []);
});

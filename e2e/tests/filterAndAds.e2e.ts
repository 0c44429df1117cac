/*
 * Drives the swipe deck's filter and its ad cards in a real browser page, and checks each result
 * twice: on screen, and in what the backend stored or recorded. The backend's state is reset
 * before each test, which then creates its user, opens a page with that user's session and goes
 * through `toDeck`, the common way to the first card. The filter test moves sliders with
 * `dragThumb` and compares the sent and stored preference with the shown values. The ad test sets
 * the ad interval first, then lets `adPlaces` swipe through the deck and note where ads came up.
 * The last test only measures boxes in the filter's header.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { backendUrl, screenshot, sharedBrowser, visible } from '../support/browser';
import { control, createUser, openWithSession, recordedRequests } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Asks the backend directly with the user's own token, past the page, so a test can compare what
 * is stored with what the screen shows. An answer other than 200 fails the test here.
 */
async function asUser(token: string, path: string): Promise<any> {
  const answer = await fetch(`${backendUrl()}v1.1/${path}`, {
    headers: { 'X-App-Id': 'MORVANTI-MOBILE-APP', Authorization: `Bearer ${token}` },
  });
  assert.equal(answer.status, 200);
  return answer.json();
}

/** Opens the swipe tab of a signed-in page and waits for the deck's first card. */
async function toDeck(page: Page) {
  await page.getByRole('tab').nth(1).click({ timeout: 15000 });
  const later = page.getByText('MAYBE LATER');
  const top = page.getByTestId('deck-swiper-top');
  // Either the "MAYBE LATER" prompt or the first card may come up first, so the race goes on with
  // whichever does. The loser's later timeout does no harm, as `Promise.race` has already taken on
  // its rejection.
  await Promise.race([later.waitFor({ timeout: 15000 }), top.waitFor({ timeout: 15000 })]);
  // `isVisible` answers at once without waiting, which is why the race has to come before it.
  if (await later.isVisible()) {
    await later.click();
  }
  await top.waitFor({ timeout: 15000 });
}

/** Drags a slider's thumb `index` to the given share of the track. */
async function dragThumb(page: Page, slider: string, index: number, share: number) {
  // Both boxes are measured before the mouse goes down, so the whole drag is worked out from the
  // thumb's starting place.
  const track = await page.getByTestId(slider).boundingBox();
  const thumb = await page.getByTestId(`${slider}-thumb-${index}`).boundingBox();
  assert.ok(track && thumb, `${slider} is on screen`);
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // The thumb's run starts 14 pixels inside each end of the track. On a track 328 wide the run is
  // 300, so a share of 0.5 lands 14 + 150 = 164 pixels from the left edge, the middle.
  const target = track.x + 14 + share * (track.width - 28);
  // The way is cut into eight equal moves, so the slider gets a series of move events as in a real
  // drag; step 8 lands exactly on the target.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(thumb.x + thumb.width / 2 + ((target - thumb.x - thumb.width / 2) * step) / 8, y);
  }
  await page.mouse.up();
}

test('the filter saves ages, distance and genders; the deck and the grid reload with the new preference', async () => {
  const user = await createUser({ display_name: 'Filter Fan' });
  const { page, errors } = await openWithSession(browser(), user);
  await toDeck(page);
  await page.getByTestId('deck-filter').click();
  await visible(page, 'filter-user');
  const before = await asUser(user.access_token, 'me/preference');
  // Nothing has been edited yet, so Save must still be disabled.
  assert.equal(await page.getByTestId('filter-save').getAttribute('aria-disabled'), 'true');

  await dragThumb(page, 'filter-age-slider', 0, 0.1);
  await dragThumb(page, 'filter-age-slider', 1, 0.5);
  await dragThumb(page, 'filter-distance-slider', 0, 1);
  assert.equal(await page.getByTestId('filter-distance-value').textContent(), 'Over 100 miles away');
  const genders = page.locator('[data-testid^="filter-show-me-"]');
  // The id is read first and then clicked by name, so the click goes to one option and not to the
  // whole group matched by the prefix.
  const first = (await genders.first().getAttribute('data-testid'))!;
  await page.getByTestId(first).click();
  await screenshot(page, 'filter-1-edited');
  const shownAges = (await page.getByTestId('filter-age-value').textContent())!;

  // The request log is emptied just before saving, so the lookups below do not count what the page
  // sent while it was opening.
  await recordedRequests().then(() => control('DELETE', 'requests'));
  await page.getByTestId('filter-save').click();
  await page.getByTestId('filter-user').waitFor({ state: 'detached', timeout: 10000 });

  const [sent] = await recordedRequests({ method: 'POST', path: '/v1.1/me/preference' });
  // The shown text gives the expected numbers: "20 - 34" becomes 20 and 34. The test therefore
  // does not depend on which exact ages the drags reached.
  const [minAge, maxAge] = shownAges.split(' - ').map(Number);
  assert.equal(sent.body.min_age, minAge);
  assert.equal(sent.body.max_age, maxAge);
  assert.equal(sent.body.max_distance, 161000);
  // The click on a gender option must have changed the list that was stored before.
  assert.notDeepEqual(sent.body.interested_in, before.interested_in);
  const stored = await asUser(user.access_token, 'me/preference');
  assert.deepEqual(
    [stored.min_age, stored.max_age, stored.max_distance, stored.interested_in],
    [minAge, maxAge, 161000, sent.body.interested_in],
  );
  // The deck loads again, and the popular grid starts again from its first page.
  await until(() => recordedRequests({ method: 'GET', path: '/v1.1/user/near-by' }), found => found.length >= 1, 'the deck reload');
  await until(() => recordedRequests({ method: 'GET', path: '/v1.1/user/popular' }), found => found.length >= 1, 'the grid reload');
  await until(() => recordedRequests({ method: 'GET', path: '/v1.1/me/preference' }), found => found.length >= 1, 'the preference reload');
  assert.deepEqual(errors, []);
});

/** What the top card is: "ad" for an ad card, else the user's name. */
const topIdentity = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page. The empty string means that no card, or no name, is there yet;
    // `adPlaces` takes it as "keep waiting".
    const top = document.querySelector('[data-testid="deck-swiper-top"]');
    if (!top) {
      return '';
    }
    if (top.querySelector('[data-testid="deck-ad-card"]')) {
      return 'ad';
    }
    return top.querySelector('[data-testid="card-name-marked"]')?.textContent ?? '';
  });

/** The deck positions (from 0) where an ad card comes up over the first `count` cards, swiping each away. */
async function adPlaces(page: Page, count: number): Promise<number[]> {
  // A card counts as new only when its identity differs from the one just swiped, so the same card
  // is not counted twice while it is leaving. This needs neighbouring cards with different names,
  // and no two ads in a row.
  const places: number[] = [];
  let seen = '';
  for (let position = 0; position < count; position++) {
    const shown = await until(() => topIdentity(page), identity => identity !== '' && identity !== seen, 'the next card');
    if (shown === 'ad') {
      places.push(position);
    }
    seen = shown;
    await page.getByTestId('deck-nope').click();
  }
  return places;
}

test('a non-premium account sees ad cards at their places in the deck, and none once its statistics say ACTIVE', async () => {
  // The interval is set before the user's page opens, so the app starts with these ad settings.
  await control('PATCH', 'config', {
    ads: {
      admob: { android: { banner: 'test-banner-unit' } },
      swipe_banner_ads_interval: 5,
    },
  });
  const user = await createUser({ display_name: 'Ad Viewer', premium_status: 'NONE' });
  const { page, errors } = await openWithSession(browser(), user);
  await toDeck(page);
  // The banner unit is kept on the device and read when the app starts: start again, and open the
  // deck once the ad settings are in (the bottom banner shows them).
  await page.reload();
  await visible(page, 'bottom-banner');
  await toDeck(page);

  // With an interval of 5, each fifth card is an ad: positions 4 and 9 when counting from 0. That
  // leaves eight users among the ten cards.
  assert.deepEqual(await adPlaces(page, 10), [4, 9]);
  await screenshot(page, 'ads-1-deck');
  // The ad cards' swipes sent nothing: eight nopes for ten cards.
  const nopes = await until(
    () => recordedRequests({ method: 'POST', path: '/v1.1/activity/nope/*' }),
    found => found.length >= 8,
    'the eight nopes',
  );
  // The wait above ends at eight or more, so this line is what rules out a ninth.
  assert.equal(nopes.length, 8);
  assert.equal(await page.getByTestId('bottom-banner').count(), 1);

  // The status changes on the backend only; the reload makes the app start again with it.
  await control('PUT', `users/${user.id}/premium`, { status: 'ACTIVE' });
  await page.reload();
  await toDeck(page);
  await until(
    () => page.evaluate(() => document.querySelectorAll('[data-testid="bottom-banner"]').length),
    count => count === 0,
    'the bottom banner to go',
  );
  // Six cards reach past position 4, where the first ad stood before.
  assert.deepEqual(await adPlaces(page, 6), []);
  await screenshot(page, 'ads-2-premium');
  assert.deepEqual(errors, []);
});

test("the filter's header keeps its close icon and Save clear of the top edge, as the plain header does", async () => {
  const user = await createUser({ with_profile: true });
  const { page, errors } = await openWithSession(browser(), user);
  await toDeck(page);
  await page.getByTestId('deck-filter').click();
  await visible(page, 'filter-user');
  // The search is limited to the filter's own header, as the same test id may belong to other
  // screens too.
  const header = (await page
    .getByTestId('filter-user')
    .getByTestId('plain-nav-header')
    .boundingBox())!;
  const close = (await page
    .getByTestId('filter-close')
    .getByTestId('icon-ic_cross')
    .boundingBox())!;
  const save = (await page.getByTestId('filter-save').boundingBox())!;
  await screenshot(page, 'filter-header');
  // The plain header's back button: its icon with 8 points of space around it.
  assert.ok(close.y - header.y >= 8, `the close icon ${close.y - header.y} below the header's top`);
  // 8 points above the icon and 8 below: an icon 24 high needs a header of at least 40.
  assert.ok(header.height >= close.height + 16, `a header ${header.height} high`);
  // Compares the vertical centres, not the tops, since the two boxes may differ in height; 2
  // pixels are allowed for rounding.
  assert.ok(
    Math.abs(save.y + save.height / 2 - (close.y + close.height / 2)) <= 2,
    'Save stands level with the close icon',
  );
  assert.deepEqual(errors, []);
});

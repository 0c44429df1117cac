/*
 * Drives the app in a Playwright page against the test backend and checks each action twice: by
 * what the page shows and by what the backend recorded or answers. A test creates the other
 * account first, opens a signed-in session, reaches that account through the deck (or takes a cell
 * of the grid), then acts on it. The backend's state is shared between the tests, so it is reset
 * before each one. Waits are on conditions, and the page errors gathered along the way must still
 * be empty at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { backendUrl, screenshot, sharedBrowser, visible } from '../support/browser';
import { control, createUser, openWithSession, recordedRequests } from '../support/backend';
import { until } from '../support/waits';

/**
 * This holds a function, not the browser itself; the tests call `browser()` while they run.
 */
const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/** The app's API as another account calls it. */
async function asUser(token: string, method: string, path: string): Promise<any> {
  // The path is joined without a slash, so callers pass `activity/like/7`, not `/activity/like/7`.
  const answer = await fetch(`${backendUrl()}v1.1/${path}`, {
    method,
    headers: { 'X-App-Id': 'MORVANTI-MOBILE-APP', Authorization: `Bearer ${token}` },
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  const text = await answer.text();
  // An empty body becomes an empty object, so callers can read a field such as `data` without a
  // null check.
  return text ? JSON.parse(text) : {};
}

/** Signs in as a new account and opens the swipe tab with its first card. */
async function openDeck(displayName: string): Promise<{ page: Page; errors: string[]; user: any }> {
  const user = await createUser({ display_name: displayName });
  const { page, errors } = await openWithSession(browser(), user);
  await page.getByRole('tab').nth(1).click({ timeout: 15000 });
  const later = page.getByText('MAYBE LATER');
  const card = page.getByTestId('user-card').first();
  // Either the prompt or a card may come first, and `isVisible` below answers at once without
  // waiting, so one of them must be on screen before it is asked. The wait that loses the race may
  // time out later; the race has already settled, so that does no harm.
  await Promise.race([later.waitFor({ timeout: 15000 }), card.waitFor({ timeout: 15000 })]);
  if (await later.isVisible()) {
    await later.click();
  }
  await card.waitFor({ timeout: 15000 });
  return { page, errors, user };
}

/**
 * Reads the name at the moment of the call, so it has to be called again after every swipe. The
 * lookup stays inside the top card because other cards can carry the same test id.
 */
const topName = async (page: Page) =>
  (await page.getByTestId('deck-swiper-top').getByTestId('card-name-marked').textContent()) ?? '';

/** Brings the user of that name to the top of the deck, passing the others. */
async function untilOnTop(page: Page, name: string) {
  // The name is checked before each pass, so a card already on top is left alone. At most 15 cards
  // are passed, which keeps a missing user from looping forever.
  for (let i = 0; i < 15 && (await topName(page)) !== name; i++) {
    const before = await topName(page);
    await page.getByTestId('deck-nope').click();
    // Waits until the swipe has changed the name; otherwise the next round could read the old card
    // and pass one too many. `before` is handed over as an argument because the function runs
    // inside the page and cannot see this scope. Two neighbouring cards with the same name would
    // time out here.
    await page.waitForFunction(
      shown =>
        document.querySelector('[data-testid="deck-swiper-top"] [data-testid="card-name-marked"]')
          ?.textContent !== shown,
      before,
      { timeout: 10000 },
    );
  }
  // The loop also ends quietly after its 15 passes, so this is where a user who never came up
  // fails the test.
  assert.equal(await topName(page), name);
}

/** Opens the profile of the top card and waits for its action bar. */
async function openTopProfile(page: Page) {
  await page.getByTestId('deck-swiper-top').getByTestId('card-open-profile').click();
  await visible(page, 'profile-action-bar');
}

test('a profile opened from the deck blocks its user after the confirmation', async () => {
  const target = await createUser({ display_name: 'Block Me', gender: 'Female' });
  const { page, errors } = await openDeck('Blocker');
  await untilOnTop(page, 'Block Me');
  await openTopProfile(page);
  assert.ok((await page.getByTestId('profile-name').textContent())?.includes('Block Me'));
  // The visit is recorded after the user was loaded.
  const visits = await until(
    () => recordedRequests({ method: 'POST', path: `/v1.1/activity/view/${target.id}` }),
    found => found.length === 1,
    'the recorded visit',
  );
  assert.equal(visits.length, 1);
  await screenshot(page, 'profile-1-opened');
  // The name sits in a line of its own between the words around it; the spaces are still drawn.
  const drawn = async (testId: string) =>
    ((await page.getByTestId(testId).innerText()) ?? '').replace(/\s+/g, ' ').trim();
  // Any run of whitespace counts as one space: "SHARE", a line break and "BLOCK ME" read as "SHARE
  // BLOCK ME". Words drawn with nothing between them would stay joined and fail.
  assert.equal(await drawn('profile-share'), 'SHARE BLOCK ME PROFILE');
  assert.equal(await drawn('profile-report'), 'REPORT BLOCK ME');

  await page.getByTestId('profile-block').click();
  await visible(page, 'alert-host', 5000);
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Are you sure you want to block Block Me?',
  );
  await screenshot(page, 'profile-2-block-question');
  await page.getByTestId('alert-button-1').click();

  await until(
    () => recordedRequests({ method: 'POST', path: `/v1.1/activity/block-out/${target.id}` }),
    found => found.length === 1,
    'the block request',
  );
  // The page closes and the deck swipes the blocked card away without a request of its own.
  await page.getByTestId('user-profile').waitFor({ state: 'detached', timeout: 10000 });
  // An emptied deck passes too: with no top card the name is undefined, which also differs from
  // 'Block Me'.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="deck-swiper-top"] [data-testid="card-name-marked"]')
        ?.textContent !== 'Block Me',
    undefined,
    { timeout: 10000 },
  );
  // Read only after the card has left the top; earlier, the list could be empty simply because the
  // swipe had not happened. The filter holds the target's id, so cards passed on the way to it do
  // not count.
  assert.deepEqual(
    await recordedRequests({ method: 'POST', path: `/v1.1/activity/nope/${target.id}` }),
    [],
  );
  assert.deepEqual(errors, []);
});

test('a profile opened from the popular grid blocks its user after the confirmation, and the grid drops the cell', async () => {
  const user = await createUser({ display_name: 'Grid Blocker' });
  const { page, errors } = await openWithSession(browser(), user);
  await visible(page, 'popular-grid');
  // The first user cell the grid draws (the recycling grid draws only what is on screen).
  const cell = page
    .getByTestId('popular-grid')
    .locator('[data-testid^="grid-cell-"]')
    .filter({ has: page.getByTestId('grid-cell-avatar') })
    .first();
  await cell.waitFor({ timeout: 15000 });
  // The locator is evaluated anew at each use, and once the cell is gone `first()` would find its
  // neighbour. The id is therefore kept as text now, for the request and for the wait on this very
  // cell: `grid-cell-42` gives the user id `42`.
  const cellId = (await cell.getAttribute('data-testid'))!;
  const targetId = cellId.replace('grid-cell-', '');
  await cell.getByTestId('grid-cell-avatar').click();
  await visible(page, 'profile-action-bar');
  await screenshot(page, 'profile-from-grid');

  await page.getByTestId('profile-block').click();
  await visible(page, 'alert-host', 5000);
  // The grid decides which user comes first, so the name is unknown and only the wording around it
  // is checked.
  assert.match(
    (await page.getByTestId('alert-message').textContent()) ?? '',
    /^Are you sure you want to block .+\?$/,
  );
  await page.getByTestId('alert-button-1').click();
  await until(
    () => recordedRequests({ method: 'POST', path: `/v1.1/activity/block-out/${targetId}` }),
    found => found.length === 1,
    'the block request',
  );
  await page.getByTestId('user-profile').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId(cellId).waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('a profile is reported with a reason of the server list', async () => {
  const target = await createUser({ display_name: 'Report Me', gender: 'Female' });
  const { page, errors } = await openDeck('Reporter');
  await untilOnTop(page, 'Report Me');
  await openTopProfile(page);
  await page.getByTestId('profile-report').click();
  await visible(page, 'report-screen');
  // `count()` does not wait, so the report screen has to be visible before this line.
  assert.equal(await page.getByText("We won't tell Report Me").count(), 1);
  await screenshot(page, 'profile-3-report');
  await page.getByTestId('report-reason-FakeAccount').click();
  const reports = await until(
    () => recordedRequests({ method: 'POST', path: `/v1.1/activity/report/${target.id}` }),
    found => found.length === 1,
    'the report',
  );
  // The strict comparison covers the whole body: an extra field or a second reason would fail it.
  assert.deepEqual(reports[0].body, { type: 'user', reasons: ['FakeAccount'] });
  await page.getByTestId('report-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('user-profile').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
});

test("the match screen's first message arrives in the other user's inbox", async () => {
  const admirer = await createUser({ display_name: 'Zed Admirer', gender: 'Male' });
  const { page, errors, user } = await openDeck('Liked One');
  // The like needs the id of the account `openDeck` has just created, and it must be stored before
  // the deck's own like below, which then completes the match.
  await asUser(admirer.access_token, 'POST', `activity/like/${user.id}`);
  await untilOnTop(page, 'Zed Admirer');
  await page.getByTestId('deck-like').click();
  await visible(page, 'match-screen', 10000);
  await screenshot(page, 'profile-4-match');
  await page.getByTestId('match-say-something').click();
  await page.getByTestId('match-input').fill('Hello Zed, nice to match!');
  await page.getByTestId('match-send').click();
  await page.getByTestId('match-screen').waitFor({ state: 'detached', timeout: 10000 });

  // The inbox is asked again until the message shows up, and `data` may be missing until then. The
  // admirer's own token is used, so this is the receiving side's view.
  const inbox = await until(
    () => asUser(admirer.access_token, 'GET', 'conversations'),
    answer =>
      (answer.data ?? []).some(
        (conversation: any) => conversation.last_message?.content === 'Hello Zed, nice to match!',
      ),
    "the message in the admirer's inbox",
  );
  const conversation = inbox.data.find(
    (item: any) => item.last_message?.content === 'Hello Zed, nice to match!',
  );
  // Seen from the admirer, the conversation's user is the sender. Both ids are compared as text,
  // so a number and a string of the same digits agree.
  assert.equal(String(conversation.user?.id), String(user.id));
  assert.deepEqual(errors, []);
});

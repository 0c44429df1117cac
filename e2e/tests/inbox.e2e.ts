/*
 * Plays through the inbox from the side of one user, Mia, while the other people act only through
 * the backend. Each test starts from a reset backend, makes the accounts and the matches or likes
 * it needs, and only then opens the app and its inbox; the first test makes one more match
 * afterwards to see it arrive live. The outcome is checked on screen and, where something is
 * deleted, searched or paid for, on the backend as well.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { screenshot, sharedBrowser } from '../support/browser';
import { control } from '../support/backend';
import { account, api, match, openApp, openInbox } from '../support/messaging';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

test('a match made while the inbox is open comes first among the matches', async () => {
  const mia = await account('Mia');
  const older = await account('Olga');
  await match(mia, older);
  const { page, errors } = await openApp(browser(), mia);
  await openInbox(page);
  // Waits until the first match is counted, so the inbox is known to be loaded before the second
  // match is made.
  await page.getByTestId('tile-matches-count').filter({ hasText: '1' }).waitFor();

  const noah = await account('Noah');
  await match(mia, noah);
  // "MatchReceived" reaches the match store over the hub and puts the new match first.
  await page.getByTestId('tile-matches').click();
  await page.getByTestId('my-match-grid').waitFor();
  // Only the matches page's own cells: the popular tab's grid stays mounted beneath.
  const cells = page
    .getByTestId('my-match-grid')
    .locator('[data-testid^="grid-cell-"]')
    .filter({ has: page.getByTestId('grid-cell-avatar') });
  // Waiting for the second cell makes sure both are there, because `allTextContents` below reads
  // at once without waiting.
  await cells.nth(1).waitFor({ timeout: 15000 });
  assert.deepEqual(await cells.allTextContents(), ['Noah', 'Olga']);
  await screenshot(page, 'inbox-matches');
  assert.deepEqual(errors, []);
});

test('a row swiped open deletes its conversation after the confirmation', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  // The id returned for the match also names the conversation, its row and its delete button.
  const conversationId = await match(mia, noah);
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hi Mia' });
  const { page } = await openApp(browser(), mia);
  await openInbox(page);
  const row = page.getByTestId(`conversation-${conversationId}`);
  await row.waitFor();
  const box = (await row.boundingBox())!;
  // The drag starts 20 pixels inside the row's right edge and ends 80 pixels from its left edge.
  // It goes in 25 small moves, so the row sees a swipe and not a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, box.y + box.height / 2, { steps: 25 });
  await page.mouse.up();
  await page.getByTestId(`delete-${conversationId}`).click();
  await page.getByText('Are you sure to delete conversation?').waitFor();
  await screenshot(page, 'inbox-delete-confirmation');
  await page.getByText('OK', { exact: true }).click();
  await row.waitFor({ state: 'detached' });
  // The row leaving the list shows only the page's side; asking the backend as Mia proves that the
  // conversation is gone there too.
  const left = await fetch(`${process.env.E2E_BACKEND_URL}v1.1/conversations/${conversationId}`, {
    headers: { 'X-App-Id': 'MORVANTI-MOBILE-APP', Authorization: `Bearer ${mia.accessToken}` },
  });
  assert.equal(left.status, 404);
});

test('a match found by name opens its chat', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  const ada = await account('Ada');
  const noahId = await match(mia, noah);
  await match(mia, ada);
  const { page } = await openApp(browser(), mia);
  await openInbox(page);
  await page.getByTestId('inbox-search').click();
  // `fill` sets the whole text in one go, so a single search is expected. The capitals check that
  // the query is sent in lower case.
  await page.getByTestId('search-user-field').fill('NOA');
  await page.getByTestId(`search-row-${noahId}`).click({ timeout: 15000 });
  await page.getByTestId('chat-name').filter({ hasText: 'Noah' }).waitFor();
  const { requests } = await control('GET', 'requests?method=GET&path=%2Fv1.1%2Fmatches');
  // The page also asks for matches without a search text; those requests carry no `query` and are
  // left out.
  const searches = requests.filter((request: { query: { query?: string } }) => request.query.query !== undefined);
  assert.deepEqual(
    searches.map((request: { query: { query: string } }) => request.query.query),
    ['noa'],
  );
});

test('a hidden liker is revealed for credits from the likers list', async () => {
  const mia = await account('Mia', { credits: 100 });
  const fan = await account('Fan');
  // The like goes one way only, so Fan stays a liker and does not become a match.
  await api(fan, 'POST', `activity/like/${mia.id}`);
  const { page } = await openApp(browser(), mia);
  await openInbox(page);
  await page.getByTestId('tile-likes').click();
  // Picks only the cells whose picture is still hidden.
  const hidden = page
    .getByTestId('my-likers-grid')
    .getByTestId('grid-cell-avatar')
    .filter({ has: page.getByTestId('grid-cell-picture-hidden') });
  await hidden.first().waitFor({ timeout: 15000 });
  await screenshot(page, 'likers-hidden');
  const before = await control('GET', `users/${mia.id}`);
  await hidden.first().click();
  await page.getByTestId('user-profile').first().waitFor({ timeout: 15000 });
  // Read only after the profile has opened. The price comes from the backend's configuration, so
  // with a price of 10 the credits must go from 100 to 90.
  const after = await control('GET', `users/${mia.id}`);
  const { credit_price_reveal_liked: price } = (await control('GET', 'config')).system_preferences;
  assert.equal(before.credits - after.credits, price);
  await page.goBack();
});

import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  fieldColours,
  newPhonePage,
  screenshot,
  sharedBrowser,
  visible,
  webUrl,
} from '../support/browser';
import { control, openWithSession, storeSession } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/** Requests of the app's API that the backend recorded, oldest first. */
async function recorded(method: string, path: string): Promise<any[]> {
  const query = new URLSearchParams({ method, path });
  return (await control('GET', `requests?${query}`)).requests;
}

/** Waits until the backend has recorded `count` requests of that method and path. */
async function untilRecorded(
  method: string,
  path: string,
  which: (request: any) => boolean = () => true,
): Promise<any[]> {
  return until(
    async () => (await recorded(method, path)).filter(which),
    found => found.length >= 1,
    `${method} ${path} reaching the backend`,
  );
}

/** Signs in as a new account, opens the swipe tab and waits for the first card. */
async function openDeck(
  displayName = 'Tess',
): Promise<{ page: Page; errors: string[]; user: any }> {
  const user = await control('POST', 'users', { display_name: displayName });
  const { page, errors } = await newPhonePage(browser());
  await storeSession(page, user.access_token, user.refresh_token, { tipsSeen: false });
  await page.goto(webUrl());
  await page.getByRole('tab').nth(1).click({ timeout: 15000 });
  // The deck asks for the location once; the test declines.
  const later = page.getByText('MAYBE LATER');
  const card = page.getByTestId('user-card').first();
  await Promise.race([later.waitFor({ timeout: 15000 }), card.waitFor({ timeout: 15000 })]);
  if (await later.isVisible()) {
    await later.click();
  }
  await card.waitFor({ timeout: 15000 });
  // The first-run guidance: two pages, each closed by a tap.
  const guidance = page.getByTestId('swipe-guidance');
  await guidance.waitFor({ timeout: 5000 });
  await screenshot(page, 'deck-0-guidance');
  await guidance.click();
  await guidance.waitFor({ state: 'detached', timeout: 5000 });
  await guidance.waitFor({ timeout: 5000 });
  await guidance.click();
  await guidance.waitFor({ state: 'detached', timeout: 5000 });
  return { page, errors, user };
}

/** The name on the top card. */
async function topName(page: Page): Promise<string> {
  return (
    (await page.getByTestId('deck-swiper-top').getByTestId('card-name-marked').textContent()) ?? ''
  );
}

/** Drags the top card with the mouse, `dx` points to the side. */
async function dragTopCard(page: Page, dx: number) {
  const box = await page.getByTestId('deck-swiper-top').boundingBox();
  assert.ok(box, 'the top card is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + (dx * step) / 12, y + step, { steps: 2 });
  }
  await page.mouse.up();
}

/** Waits until the top card shows another name than `before`. */
async function untilNextCard(page: Page, before: string) {
  await page.waitForFunction(
    name => {
      const top = document.querySelector(
        '[data-testid="deck-swiper-top"] [data-testid="card-name-marked"]',
      );
      return !!top && top.textContent !== name;
    },
    before,
    { timeout: 10000 },
  );
}

test('likes by mouse drag, nopes by button, super likes with a message and undoes the last swipe', async () => {
  const { page, errors } = await openDeck();
  await screenshot(page, 'deck-1-first-card');
  // The buttons' light shadow follows the round buttons; the transparent row under them has none,
  // or the browser draws it as a band across the screen behind the card.
  const shadowOf = (testId: string) =>
    page.getByTestId(testId).evaluate(node => getComputedStyle(node).boxShadow);
  assert.equal(await shadowOf('deck-buttons'), 'none');
  assert.notEqual(await shadowOf('deck-nope'), 'none');

  const first = await topName(page);
  await dragTopCard(page, 220);
  const likes = await untilRecorded('POST', '/v1.1/activity/like/*');
  await untilNextCard(page, first);
  await page.getByTestId('deck-undo').waitFor({ timeout: 5000 });

  const second = await topName(page);
  await page.getByTestId('deck-nope').click();
  await untilRecorded('POST', '/v1.1/activity/nope/*');
  await untilNextCard(page, second);

  const third = await topName(page);
  await page.getByTestId('deck-super-like').click();
  await visible(page, 'send-message-input');
  const message = await fieldColours(page, 'send-message-input');
  assert.notEqual(message.placeholder, message.text, 'the placeholder is drawn like typed text');
  await page.getByTestId('send-message-input').fill('Hi from the deck');
  await screenshot(page, 'deck-2-super-like-message');
  await page.getByTestId('send-message-send').click();
  const superLikes = await untilRecorded('POST', '/v1.1/activity/like/*', request =>
    request.path.endsWith('/super'),
  );
  assert.deepEqual(superLikes[0].body, { content: 'Hi from the deck' });
  await untilNextCard(page, third);

  await page.getByTestId('deck-undo').click();
  await page.waitForFunction(
    name =>
      document.querySelector('[data-testid="deck-swiper-top"] [data-testid="card-name-marked"]')
        ?.textContent === name,
    third,
    { timeout: 10000 },
  );
  await page.getByTestId('deck-undo').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(page, 'deck-3-after-undo');
  // The undo sent nothing; one like, one nope and one super like reached the backend.
  assert.equal((await recorded('POST', '/v1.1/activity/*')).length, 3);
  assert.equal(likes.filter(request => !request.path.endsWith('/super')).length, 1);
  assert.deepEqual(errors, []);
});

test('a like of a user who liked back opens the match screen', async () => {
  const admirer = await control('POST', 'users', { display_name: 'Zed Admirer', gender: 'Male' });
  const { page, errors, user } = await openDeck('Liked One');
  const answer = await fetch(`${backendUrl()}v1.1/activity/like/${user.id}`, {
    method: 'POST',
    headers: { 'X-App-Id': 'MORVANTI-MOBILE-APP', Authorization: `Bearer ${admirer.access_token}` },
  });
  assert.equal(answer.status, 200);
  for (let i = 0; i < 10 && (await topName(page)) !== 'Zed Admirer'; i++) {
    const before = await topName(page);
    await page.getByTestId('deck-nope').click();
    await untilNextCard(page, before);
  }
  assert.equal(await topName(page), 'Zed Admirer');
  await dragTopCard(page, 220);
  await page.getByTestId('match-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'deck-4-match');
  assert.deepEqual(errors, []);
});

test("the super like's message box stands on a ground of its own, its title beside the close icon", async () => {
  const user = await control('POST', 'users', { display_name: 'Tess' });
  const { page, errors } = await openWithSession(browser(), user);
  await page.getByRole('tab').nth(1).click({ timeout: 15000 });
  await page.getByTestId('deck-swiper-top').waitFor({ timeout: 15000 });
  await page.getByTestId('deck-super-like').click();
  await visible(page, 'send-message-input');
  const panel = page.getByTestId('send-message-panel');
  // Opened once the field has the focus (200 ms after the box shows, when its opening is over).
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'send-message-input',
  );
  await screenshot(page, 'deck-super-like-box');
  const title = (await panel.getByText('Send a welcome message').boundingBox())!;
  const close = (await page.getByTestId('send-message-close').boundingBox())!;
  const ground = (await panel.boundingBox())!;
  const overlap =
    title.x < close.x + close.width &&
    close.x < title.x + title.width &&
    title.y < close.y + close.height &&
    close.y < title.y + title.height;
  assert.equal(
    overlap,
    false,
    `the title ${JSON.stringify(title)} and the close icon ${JSON.stringify(close)}`,
  );
  // The title and the field lie on the box's own dark ground, not over the deck's buttons seen
  // through the backdrop.
  assert.ok(title.y >= ground.y && title.y + title.height <= ground.y + ground.height);
  const alpha = await panel.evaluate(node => {
    const colour = getComputedStyle(node).backgroundColor;
    const parts = colour.match(/[\d.]+/g) ?? [];
    return colour.startsWith('rgba') ? Number(parts[3]) : parts.length >= 3 ? 1 : 0;
  });
  assert.ok(alpha >= 0.5, `the ground's opacity ${alpha}`);
  assert.deepEqual(errors, []);
});

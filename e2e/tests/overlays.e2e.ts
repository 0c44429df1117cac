/*
 * Checks what the app lays over its screens: the startup popup, the system banner, the snackbar,
 * the alert and the popup cards. Each test resets the backend itself and prepares the cause there,
 * such as a configuration, a hub event or a failing request, before it looks for the effect in the
 * page. Things that move are polled until they rest, and their boxes are then measured. The last
 * two tests share `popupLayout` for this and compare the parts' edges with the card's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, sharedBrowser } from '../support/browser';
import { control, openWithSession } from '../support/backend';
import { until } from '../support/waits';
import { account, api, match, openApp, openChat, openInbox } from '../support/messaging';
import { pngPhoto } from '../support/photos';
import type { Page } from 'playwright-core';

const browser = sharedBrowser();

// A 2 x 2 pink picture, so the popup needs nothing from outside this machine.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4n8DwHwQZ/j8AE0EGAgD7HgrtxfYCLwAAAABJRU5ErkJggg==';

test('a configuration with a startup popup and a system banner shows the popup, then the banner once it closes', async () => {
  // The reset comes before the configuration change, so that the change is made on a clean start
  // and is in place when the page opens.
  await control('POST', 'reset');
  await control('PATCH', 'config', {
    alert_popup: { image: PICTURE, force: false },
    alert_banner: { text: 'The app is getting new features this week' },
  });
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await openWithSession(browser(), user);

  const close = page.getByTestId('startup-popup-close');
  await close.waitFor({ timeout: 15000 });
  // A locator is looked up only when it is used, so it can be made before the banner exists.
  const banner = page.getByTestId('system-banner-text');
  // The banner waits for the popup: nothing of it is on screen yet.
  assert.equal(await page.getByText('The app is getting new features this week').count(), 0);
  await screenshot(page, 'overlays-startup-popup');

  await close.click();
  await page.getByText('The app is getting new features this week').waitFor({ timeout: 5000 });
  // It springs down from above the screen and rests at the top edge.
  await page.waitForFunction(
    () => {
      // Being in the page is not enough, as the banner starts out of view; its top must come
      // within one pixel of the screen's top.
      const bar = document.querySelector('[data-testid="system-banner"]');
      return !!bar && Math.abs(bar.getBoundingClientRect().y) < 1;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await page.getByTestId('startup-popup-image').count(), 0);
  await screenshot(page, 'overlays-system-banner');

  await page.getByTestId('system-banner-close').click();
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('a match arriving over the hub drops the snackbar in from the top; it leaves by itself after 3 s', async () => {
  await control('POST', 'reset');
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await openWithSession(browser(), user);
  await page.getByTestId('screen-PopularUsers').waitFor({ timeout: 15000 });
  // The event is sent only once the backend reports the user as online, since it can reach the
  // page only over an open connection.
  await until(
    () => control('GET', `users/${user.id}`),
    s => s.online,
    'the page joining the hub',
  );

  // The event is pushed as it is, without a match being made, so its ids need only be plausible to
  // the page.
  await control('POST', 'hub-events', {
    user_id: user.id,
    target: 'MatchReceived',
    arguments: [{ id: 9001, user: { id: 101, display_name: 'Ann' } }],
  });
  const title = page.getByTestId('snackbar-title');
  await page.waitForFunction(
    () => {
      // The bar can be in the page while it is empty and out of sight, so its text and its
      // position are both checked.
      const bar = document.querySelector('[data-testid="snackbar"]');
      const text = document.querySelector('[data-testid="snackbar-title"]')?.textContent ?? '';
      return !!bar && text !== '' && Math.abs(bar.getBoundingClientRect().y) < 1;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.notEqual(await title.textContent(), '');
  assert.notEqual(await page.getByTestId('snackbar-message').textContent(), '');
  await screenshot(page, 'overlays-snackbar');

  // An emptied title is the sign that the snackbar has left, because its element stays in the
  // page.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="snackbar-title"]')?.textContent ?? '') === '',
    undefined,
    { timeout: 5000 },
  );
  // The bar's lower edge must be at or above the top of the screen: a bar 90 high at y = -90 ends
  // at 0 and passes.
  const bar = await page.getByTestId('snackbar').boundingBox();
  assert.ok(
    bar && bar.y + bar.height <= 0,
    `the bar is above the screen again, at ${JSON.stringify(bar)}`,
  );
  assert.deepEqual(errors, []);
});

test("an alert raised by a failing request shows in the page with the server's message, and its button closes it", async () => {
  await control('POST', 'reset');
  const user = await control('POST', 'users', { with_profile: false });
  const { page, errors } = await openWithSession(browser(), user);
  await page.getByTestId('user-gender').waitFor({ timeout: 15000 });
  // Set only after the step is showing, so the fault meets the save and not the start of the app.
  // The next `PUT` to this path gets status 400 with this body.
  await control('POST', 'faults', {
    method: 'PUT',
    path: '/v1.1/me',
    status: 400,
    body: { error: { type: 'VALIDATION_ERROR', message: 'This gender cannot be saved right now' } },
  });
  await page.locator('[data-testid^="gender-"]').first().click();
  await page.getByTestId('onboarding-continue').click();

  await page.getByTestId('alert-host').waitFor({ timeout: 5000 });
  // The server's own wording must appear unchanged; of the title it is only required that there is
  // one.
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'This gender cannot be saved right now',
  );
  assert.notEqual(await page.getByTestId('alert-title').textContent(), '');
  await screenshot(page, 'overlays-alert');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached', timeout: 5000 });
  // The step stays for another try.
  assert.equal(await page.getByTestId('user-gender').count(), 1);
  assert.deepEqual(errors, []);
});

/** The boxes of the popup card and of the given parts in it, once its opening has settled. */
async function popupLayout(page: Page, parts: string[]) {
  const card = page.getByTestId('popup-card');
  await card.waitFor();
  // The card has settled once two frames in a row give it the same box.
  let box = await card.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    const next = await card.boundingBox();
    // `boundingBox` gives a new object each time, so the boxes are compared as text.
    if (JSON.stringify(next) === JSON.stringify(box)) {
      break;
    }
    box = next;
  }
  const boxes = await Promise.all(parts.map(part => page.getByTestId(part).first().boundingBox()));
  return { card: box!, parts: boxes.map(found => found!) };
}

test('the photo price popup: the card holds its content without white below it', async () => {
  await control('POST', 'reset');
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
  const { page, errors } = await openApp(browser(), mia);
  await openChat(page, conversationId);
  await page.getByTestId('composer-photo').click();
  // The wait for the file chooser starts together with the click; started after it, it could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('chat-photo-sheet-option-1').click(),
  ]);
  // The picture is handed over from memory, so no file on disk is needed.
  await chooser.setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: pngPhoto() });
  const { card, parts } = await popupLayout(page, ['set-price-popup', 'set-price-spins']);
  await screenshot(page, 'popup-set-price');
  const [content, spins] = parts;
  // The space under the last line may be 40 pixels at most: a card ending at 700 with its last
  // line ending at 665 leaves 35 and passes.
  assert.ok(
    card.y + card.height - (spins.y + spins.height) <= 40,
    `white below the last line: ${JSON.stringify({ card, spins })}`,
  );
  // The content itself must reach the card's lower edge, with one pixel allowed for rounding.
  assert.ok(card.y + card.height - (content.y + content.height) <= 1, 'the content fills the card');
  assert.deepEqual(errors, []);
});

test('the not-enough-credits popup: picture, titles and "Maybe latter" follow each other without an empty band', async () => {
  await control('POST', 'reset');
  const mia = await account('Mia', { credits: 0 });
  const noah = await account('Noah');
  // Noah likes Mia, which gives her a liker to reveal while she has no credits to pay with.
  await control('POST', `users/${noah.id}/likes`, { user_id: Number(mia.id) });
  const { page, errors } = await openApp(browser(), mia);
  await openInbox(page);
  await page.getByTestId('tile-likes').click();
  await page.getByTestId('my-likers-grid').waitFor();
  await page.getByTestId('my-likers-see-who').click();
  const { card, parts } = await popupLayout(page, [
    'popup-picture',
    'popup-title-0',
    'popup-subtitle',
    'popup-maybe-later',
  ]);
  await screenshot(page, 'popup-not-enough-credits');
  // The edges run from top to bottom: the card's top, then the top and bottom of each part, then
  // the card's bottom. Four parts make ten edges.
  const edges = [
    card.y,
    ...parts.flatMap(part => [part.y, part.y + part.height]),
    card.y + card.height,
  ];
  // Each edge minus the one before it. Edges 100, 120, 320 and 340 give 20, 200 and 20: the even
  // places are spaces and the odd ones are the parts' own heights.
  const gaps = edges.slice(1).map((edge, n) => Math.round(edge - edges[n]));
  // Between the boxes: the card's edge, picture, title, subtitle, "Maybe latter", the card's edge.
  const between = gaps.filter((_, n) => n % 2 === 0);
  // A negative space would mean that two parts overlap, and one over 48 pixels would be an empty
  // band.
  assert.ok(
    between.every(gap => gap >= 0 && gap <= 48),
    `the spaces between the card's parts: ${between.join(', ')}`,
  );
  assert.deepEqual(errors, []);
});

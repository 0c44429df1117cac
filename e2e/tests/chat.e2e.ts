/*
 * Plays chat scenarios in real browser pages, with Mia and Noah as the two users, and compares
 * what the pages show with what the backend holds. Data is prepared outside the pages, through
 * `control` and `api`: accounts, then a match, then often a first message. Only after that does
 * `openApp` give a page and the list of errors it gathers. The steps under test then run through
 * the interface. Waits on visible texts or test ids mark the moment when a read that does not
 * wait, such as `bubbles`, `count` or `isVisible`, may follow.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { screenshot, sharedBrowser } from '../support/browser';
import { control } from '../support/backend';
import { pngPhoto, uploadedPhoto } from '../support/photos';
import {
  account,
  api,
  bubbles,
  hubInvocations,
  match,
  openApp,
  openChat,
  openMatchChat,
  send,
  waitForText,
} from '../support/messaging';

/**
 * Holds a function, not a browser: the tests call `browser()` when they open an app.
 */
const browser = sharedBrowser();

// The tests reuse the same two names and compare whole lists, such as exactly two `SendMessageV2`
// frames, so they rely on nothing being left over from an earlier test.
beforeEach(async () => {
  await control('POST', 'reset');
});

test('texts go both ways, each shown once and as sent once the server has it', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  // The first message makes the conversation a row of both inboxes.
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
  const a = await openApp(browser(), mia);
  const b = await openApp(browser(), noah);
  await openChat(a.page, conversationId);
  await openChat(b.page, conversationId);

  // Both pages must show this text before Noah replies. That fixes the order of the two messages,
  // which the list comparisons below depend on; sent without the waits, they could be stored
  // either way round.
  await send(a.page, 'Hello Noah');
  await waitForText(a.page, 'Hello Noah');
  await waitForText(b.page, 'Hello Noah');
  await send(b.page, 'Hi Mia, how are you?');
  await waitForText(b.page, 'Hi Mia, how are you?');
  await waitForText(a.page, 'Hi Mia, how are you?');
  await screenshot(a.page, 'chat-text-both-ways');

  // The whole list is compared, so a text shown twice, missing or out of order fails here, which
  // the waits above would not notice.
  assert.deepEqual(await bubbles(a.page), [
    { text: 'Hey there', state: 'text' },
    { text: 'Hello Noah', state: 'text' },
    { text: 'Hi Mia, how are you?', state: 'text' },
  ]);
  // An entry holds only text and state, not whose message it is, so the two sides can be compared
  // directly.
  assert.deepEqual(await bubbles(b.page), await bubbles(a.page));
  // Two frames for three messages: "Hey there" went in by the PUT request and not over the hub. A
  // text sent twice by a page would add a third frame. The content sits in the third argument of
  // the invocation.
  const sent = await hubInvocations('SendMessageV2');
  assert.deepEqual(
    sent.map(frame => (frame.arguments[2] as { content: string }).content),
    ['Hello Noah', 'Hi Mia, how are you?'],
  );
  const stored = await api(mia, 'GET', `conversations/${conversationId}/messages`);
  assert.equal(stored.data.length, 3);
  assert.deepEqual(a.errors, []);
  assert.deepEqual(b.errors, []);
});

test('a priced photo: veiled while it uploads, then bought by the receiver, and the sender learns it', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  // The first message makes the conversation a row of both inboxes.
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
  // Enough for the price of 200 chosen below. The later check uses the difference between two
  // balances, so it does not depend on this starting amount.
  await control('PUT', `users/${noah.id}/credits`, { credits: 500 });
  const a = await openApp(browser(), mia);
  const b = await openApp(browser(), noah);
  await openChat(a.page, conversationId);
  await openChat(b.page, conversationId);

  await a.page.getByTestId('composer-photo').click();
  await a.page.getByTestId('chat-photo-sheet').waitFor();
  // The wait for the file chooser starts before the click; begun afterwards, it could miss the
  // event and hang until its timeout.
  const [chooser] = await Promise.all([
    a.page.waitForEvent('filechooser'),
    a.page.getByTestId('chat-photo-sheet-option-1').click(),
  ]);
  await chooser.setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: pngPhoto() });
  await a.page.getByTestId('set-price-popup').waitFor();
  // The popup starts at 100. Choosing 200 instead means that the "200 credits" seen by Noah proves
  // the choice was carried through, not just the initial value.
  assert.equal(await a.page.getByTestId('set-price-value').textContent(), '100');
  await a.page.getByTestId('set-price-option-200').click();
  await a.page.getByText('CONTINUE').click();

  // Mine: the stored photo replaces the veiled item; unpaid, with a plain tick.
  const mine = a.page.locator('[data-testid="message-photo-mine-unpaid"] [data-testid^="photo-"]');
  await mine.first().waitFor({ timeout: 20000 });
  // `count` reads at once without retrying, so it is only meaningful after the wait for the stored
  // photo.
  assert.equal(await a.page.locator('[data-testid^="uploading-"]').count(), 0);

  // Theirs: locked, with its price; buying opens the viewer.
  await b.page.getByText('See Full Image').waitFor({ timeout: 20000 });
  assert.ok(await b.page.getByText('200 credits').isVisible());
  // Read before the click that buys; the second balance is read only after the viewer shows the
  // paid mark.
  const before = await control('GET', `users/${noah.id}`);
  await b.page.getByText('See Full Image').click();
  await b.page.getByTestId('viewer-paid').waitFor({ timeout: 15000 });
  assert.ok(await b.page.getByText('Successful').isVisible());
  await screenshot(b.page, 'chat-photo-bought');
  const after = await control('GET', `users/${noah.id}`);
  assert.equal(before.credits - after.credits, 200);

  // The sender's chat hears "MessagePurchased": the photo is paid there too.
  await a.page.locator('[data-testid="message-photo-paid"] [data-testid^="photo-"]').first().waitFor({ timeout: 15000 });
  await a.page.locator('[data-testid^="open-photo-"]').first().click();
  await a.page.getByText('Seen').waitFor();
  await screenshot(a.page, 'chat-photo-seen');
  assert.deepEqual(a.errors, []);
  assert.deepEqual(b.errors, []);
});

test('the hub dropped three times mid-conversation loses and doubles nothing on either screen', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  // The first message makes the conversation a row of both inboxes.
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
  const a = await openApp(browser(), mia);
  const b = await openApp(browser(), noah);
  await openChat(a.page, conversationId);
  await openChat(b.page, conversationId);

  const expected: string[] = ['Hey there'];
  for (let round = 1; round <= 3; round++) {
    // Mia's connection ends right after the server stored her next text, before its acknowledgement.
    await control('POST', 'hub-drops', { user_id: Number(mia.id), after_next_send: true });
    // The round number makes each text unique, so a wait cannot be satisfied by a bubble from an
    // earlier round.
    const mine = `from Mia ${round}`;
    await send(a.page, mine);
    expected.push(mine);
    // Noah writes while Mia's hub is away; she gets it by the catch-up after the reconnection.
    await waitForText(b.page, mine, 30000);
    const theirs = `from Noah ${round}`;
    await send(b.page, theirs);
    expected.push(theirs);
    // Mia's page must have both texts before the next round sets another drop. The long timeouts
    // leave time for her to reconnect.
    await waitForText(a.page, mine, 30000);
    await waitForText(a.page, theirs, 30000);
    await waitForText(b.page, theirs, 30000);
  }
  await screenshot(a.page, 'chat-after-hub-drops');
  // Three rounds of two texts after the first message make seven entries. A text stored twice
  // after a resend would make eight and fail.
  const wanted = expected.map(text => ({ text, state: 'text' }));
  assert.deepEqual(await bubbles(a.page), wanted);
  assert.deepEqual(await bubbles(b.page), wanted);
  const stored = await api(mia, 'GET', `conversations/${conversationId}/messages`);
  // The server lists the newest message first, so the contents are reversed to match the order of
  // sending. `map` has already made a new array, so `stored.data` keeps its order.
  assert.deepEqual(
    stored.data.map((message: { content: string }) => message.content).reverse(),
    expected,
  );
});

test('the empty chat of a new match stands upright: the avatar above "Matched!", the greeting below', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  await match(mia, noah);
  const { page, errors } = await openApp(browser(), mia);
  // No message has been sent here, so the chat is opened through the match with Noah and not by a
  // conversation id.
  await openMatchChat(page, noah);
  const empty = page.getByTestId('chat-empty');
  await empty.waitFor();
  // `boundingBox` gives null for an element that is not visible; the test then fails when `y` is
  // read.
  const avatar = (await page.getByTestId('chat-empty-avatar').boundingBox())!;
  const title = (await page.getByText('Matched!').boundingBox())!;
  const greeting = (await page.getByText('Say hello to Noah to start conversation').boundingBox())!;
  await screenshot(page, 'chat-empty-new-match');
  // `y` grows downwards, so the avatar's lower edge may at most touch the title's top: an avatar
  // at 100 with height 80 needs a title at 180 or more.
  assert.ok(
    avatar.y + avatar.height <= title.y,
    `the avatar ${JSON.stringify(avatar)} above the title ${JSON.stringify(title)}`,
  );
  assert.ok(title.y + title.height <= greeting.y, 'the title above the greeting');
  // Taken together, the transforms of the empty view and of everything around it mirror nothing.
  const mirrored = await empty.evaluate(node => {
    // Multiplies the vertical scales from the empty view up to the root. A view flipped inside a
    // flipped list gives -1 × -1 = 1 and stands upright; a single flip leaves -1. Only the sign
    // counts, so an ordinary zoom such as 0.9 does not matter.
    let scale = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      scale *= transform === 'none' ? 1 : new DOMMatrix(transform).d;
    }
    return scale < 0;
  });
  assert.equal(mirrored, false);
  assert.deepEqual(errors, []);
});

test('a premium link in a chat opened from the inbox closes the chat and opens the premium settings', async () => {
  const mia = await account('Mia', { premium_status: 'ACTIVE' });
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, {
    content: 'Have a look: [Go premium:GetPremium]',
  });
  const { page, errors } = await openApp(browser(), mia);
  await openChat(page, conversationId);
  // The exact match needs an element whose whole text is "Go premium", so the brackets and the
  // `GetPremium` part must not be shown with it.
  await page.getByText('Go premium', { exact: true }).click();
  await page.getByTestId('setting-premium').waitFor({ timeout: 15000 });
  // Waits until the chat has left the DOM, which is stricter than being hidden behind the
  // settings.
  await page.getByTestId('inbox-detail').waitFor({ state: 'detached' });
  await screenshot(page, 'chat-premium-link');
  // They stand above My profile, in the profile tab.
  await page.getByTestId('setting-premium').getByTestId('nav-back-button').click();
  await page.getByTestId('my-profile').waitFor();
  assert.deepEqual(errors, []);
});

test('the viewer of a chat photo closes by its back button and by a drag down', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  // The inner await uploads the photo as Noah first, because the message refers to it by the key
  // that the upload returns.
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, {
    attachments: [
      { type: 'Image', price: 0, image: { key: (await uploadedPhoto(noah.accessToken)).key } },
    ],
  });
  const { page, errors } = await openApp(browser(), mia);
  await openChat(page, conversationId);
  // A locator looks the element up anew on each use, so this one serves both openings of the
  // viewer.
  const viewer = page.getByTestId('viewer');
  // A free photo is still bought (for 0 credits) before the viewer opens.
  await page.getByText('See Full Image').click();
  await viewer.waitFor();
  await page.getByTestId('viewer-info-header').getByText('Noah').waitFor();
  await screenshot(page, 'chat-viewer-open');
  // The back button lies above the picture: a click on it reaches it, not the picture.
  await page.getByTestId('viewer-back').click({ timeout: 5000 });
  await viewer.waitFor({ state: 'hidden', timeout: 5000 });

  // The photo is bought by now, so it is opened directly and not through "See Full Image".
  await page.locator('[data-testid^="open-photo-"]').first().click();
  await viewer.waitFor();
  await page.getByTestId('viewer-info-header').waitFor();
  const box = (await viewer.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves 250 pixels in 20 steps of 12.5, so the page receives a run of move events as from a real
  // drag, not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 250, { steps: 20 });
  await page.mouse.up();
  await viewer.waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('the message field follows its text: taller for a pasted long text, back down for a short one', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
  const { page, errors } = await openApp(browser(), mia);
  await openChat(page, conversationId);
  const input = page.getByTestId('composer-input');
  // `fill` replaces the whole text, so each call measures the change from the previous content to
  // the new one. The height is rounded so that it can be compared for equality.
  const heightAfter = async (text: string) => {
    await input.fill(text);
    // The field has drawn the text once the frame after its change has been painted.
    await page.evaluate(
      () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return Math.round((await input.boundingBox())!.height);
  };
  const lines = (count: number) => Array.from({ length: count }, (_, n) => `line ${n + 1}`).join('\n');
  const twoLines = await heightAfter(lines(2));
  // 38 is the height for one line and 108 the height for ten, both checked below; two lines must
  // fall strictly between.
  assert.ok(twoLines > 38 && twoLines < 108, `two lines: ${twoLines}`);
  // Emptied first so that the ten lines grow from an empty field; the next measurement goes
  // straight from ten lines to two.
  await input.fill('');
  assert.equal(await heightAfter(lines(10)), 108);
  await screenshot(page, 'chat-composer-ten-lines');
  // Ten lines pasted over by two: the field shrinks to two lines again.
  assert.equal(await heightAfter(lines(2)), twoLines);
  assert.equal(await heightAfter('one line'), 38);
  assert.deepEqual(errors, []);
});

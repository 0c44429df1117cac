/*
 * Follows the app from its start through the first onboarding steps to the main tabs, watching
 * requests, styles and keyboard focus. Some checks depend on timing, so the tests poll the
 * recorded requests to learn that the app has reached a certain point before they count or type. A
 * user created without a profile lands on the gender step, one with a profile on the tab bar, and
 * the tests choose their user by that.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, sharedBrowser, visible } from '../support/browser';
import { control, createUser, openWithSession, recordedRequests } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/** The requests of one start, read once the hub has been negotiated: it comes after the start's loads. */
async function requestsOfTheStart() {
  // Counting the grid requests at once could miss a second one still to come. The negotiation
  // marks the point where the start's loads have been sent.
  await until(
    () => recordedRequests({ method: 'POST', path: '/message-hub/negotiate' }),
    found => found.length > 0,
    'the hub negotiation',
  );
  const requests = await recordedRequests({ method: 'GET', path: '/v1.1/user/popular' });
  return requests.length;
}

// Makes one test per row. `withProfile` decides where the app lands, and `landing` is the element
// that proves it.
for (const [who, withProfile, landing] of [
  ['a returning user', true, 'main-tab-bar'],
  ['a new user headed to onboarding', false, 'user-gender'],
] as const) {
  test(`${who}: the start asks for the first page of the grid once`, async () => {
    const user = await createUser({ with_profile: withProfile });
    // Cleared after the user is created and before the page opens, so that the count covers this
    // start alone.
    await control('DELETE', 'requests');
    const { page, errors } = await openWithSession(browser(), user);
    await visible(page, landing);
    assert.equal(await requestsOfTheStart(), 1);
    assert.deepEqual(errors, []);
  });
}

async function toNameStep(page: Page) {
  await visible(page, 'user-gender');
  // Both gender steps use the same test ids for chips and buttons, so each lookup is scoped to its
  // own step.
  await page.getByTestId('user-gender').getByTestId('gender-Female').click();
  await page.getByTestId('user-gender').getByTestId('onboarding-continue').click();
  await visible(page, 'target-gender');
  await page.getByTestId('target-gender').getByTestId('gender-Male').click();
  await page.getByTestId('target-gender').getByTestId('onboarding-continue').click();
  await visible(page, 'fill-name');
}

test('the steps show gender names, round chip shadows, and a name field whose clear button stays on screen', async () => {
  const user = await createUser({ with_profile: false });
  const { page, errors } = await openWithSession(browser(), user);
  await visible(page, 'user-gender');
  await page.getByText('Girl', { exact: true }).waitFor();
  // The chip's shadow is drawn by the rounded box itself, not by a square one behind it.
  const chip = page.getByTestId('user-gender').getByTestId('gender-Female');
  // Collects the corner radius of every element that draws a shadow, the chip itself included. A
  // square box with a shadow would add "0px" to the list and fail the check.
  const corners = await chip.evaluate(element => {
    const radii: string[] = [];
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      const style = getComputedStyle(node);
      if (style.boxShadow !== 'none') {
        radii.push(style.borderTopLeftRadius);
      }
    }
    return radii;
  });
  // every() is true for an empty list, so without this a chip that draws no shadow would pass.
  assert.ok(corners.length > 0, 'the chip draws no shadow');
  assert.ok(
    corners.every(radius => radius === '22px'),
    `shadows with corners ${corners.join(', ')}`,
  );
  await screenshot(page, 'first-screens-user-gender');

  await toNameStep(page);
  const input = page.getByTestId('fill-name-input');
  // The field takes the focus at once: typing needs no tap.
  await page.keyboard.type('Anna Maria Beatriz Carolina');
  assert.equal(await input.inputValue(), 'Anna Maria Beatriz Carolina');
  const clear = await page.getByTestId('clearable-input-clear').boundingBox();
  const viewport = page.viewportSize()!;
  assert.ok(clear, 'no clear button');
  // The button must lie within the screen with its full width. On a screen 390 px wide, one at x =
  // 360 with a width of 40 would end at 400 and fail.
  assert.ok(
    clear.x >= 0 && clear.x + clear.width <= viewport.width,
    `clear button at x=${clear.x} w=${clear.width}`,
  );
  const outline = await input.evaluate(element => getComputedStyle(element).outlineStyle);
  assert.equal(outline, 'none');
  await screenshot(page, 'first-screens-fill-name');

  // After the save, the birthday step has the keyboard: typed digits land in its boxes.
  await page.getByTestId('fill-name').getByTestId('onboarding-continue').click();
  await visible(page, 'fill-birthday');
  // The record is not cleared in this test, so a single request could be an earlier one; the
  // second shows that the refresh has begun.
  await until(
    () => recordedRequests({ method: 'GET', path: '/v1.1/me' }),
    found => found.length >= 2,
    'the refresh of the user after the name',
  );
  await page.keyboard.type('06152000');
  // Eight digits go into the boxes 0 to 7, so the final 0 of the year belongs in box 7.
  await until(
    () => page.getByTestId('birthday-box-7').textContent(),
    text => text === '0',
    'the last digit in its box',
  );
  await screenshot(page, 'first-screens-fill-birthday');
  assert.deepEqual(errors, []);
});

test('the tabs have names, and the no-connection page opens without a complaint of the page', async () => {
  const user = await createUser({ with_profile: true });
  const { page, errors } = await openWithSession(browser(), user);
  const warnings: string[] = [];
  // Collects messages from here on, not those of the opening. Only the ones about BackHandler
  // count in the end, since going offline can bring console errors of its own.
  page.on('console', message => {
    if (message.type() === 'warning' || message.type() === 'error') {
      warnings.push(message.text());
    }
  });
  await visible(page, 'main-tab-bar');
  for (const name of ['Popular', 'Discover', 'Inbox', 'Profile']) {
    await page.getByRole('tab', { name }).waitFor();
  }
  // Cuts the network for this page's browser context alone.
  await page.context().setOffline(true);
  await visible(page, 'no-internet-connection');
  await screenshot(page, 'first-screens-no-connection');
  assert.deepEqual(
    warnings.filter(text => /BackHandler/.test(text)),
    [],
  );
  await page.context().setOffline(false);
  assert.deepEqual(errors, []);
});

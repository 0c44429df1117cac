// axe over the screens of the browser build, as a new user meets them: no critical violation, and
// no serious one but the brand palette's colour contrast, on any of them.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhonePage, sharedBrowser, visible, webUrl } from '../support/browser';
import { control, openWithSession, storeSession } from '../support/backend';
import { AxeAudit } from '../support/axe';
import {
  account,
  api,
  match,
  openApp,
  openChat,
  openInbox,
  waitForText,
} from '../support/messaging';
import { pngPhoto, uploadedPhoto } from '../support/photos';
import { until } from '../support/waits';

/**
 * The call registers the launch and close hooks for this test file right here at module level.
 * What it returns is a getter that throws until the launch hook has run, so `browser()` may be
 * called inside a test but not while the module loads.
 */
const browser = sharedBrowser();
/**
 * One audit gathers the findings of the whole file under the screen names passed to it. Because
 * the tests share it, a test has to pick out its own screens again before it asserts.
 */
const audit = new AxeAudit('screens');

beforeEach(async () => {
  // The tests change the backend's configuration and add accounts, likes and matches, so the reset
  // has to come before the body of a test builds its own data. `control` throws on an answer
  // outside 2xx, which fails the test instead of letting it run on.
  await control('POST', 'reset');
});

// Runs once, when the last test of the file has ended, so the results of the walks are written
// together. The arrow hands back what `write` answers, which lets the runner wait for it if it is
// a promise.
after(() => audit.write());

/** Runs axe over the screen now shown; the screen must have settled on `testId` first. */
async function check(page: Page, screen: string, testId?: string): Promise<void> {
  // Without a test id the audit takes whatever is on screen at that moment. With one, the wait
  // lasts up to 15 seconds and then throws, so a screen that did not open fails the test before
  // axe looks at the wrong one.
  if (testId) {
    await visible(page, testId);
  }
  await audit.check(page, screen);
}

/** The blocking findings of the screens a test walked. */
function assertNoBlocking(screens: string[]): void {
  const walked = new Set(screens);
  // A finding belongs to the screen named before its first colon: a line starting "login:" is kept
  // when "login" was walked and dropped otherwise. Screen names must therefore contain no colon,
  // and must be spelled the same in the audit and in the walked list.
  const blocking = audit.blocking().filter(line => walked.has(line.split(':')[0]));
  // This is called at the end of a walk, so one run reports the findings of the screens together
  // rather than stopping at the first bad one. A step that throws earlier ends the test before
  // this point.
  assert.deepEqual(blocking, [], `axe found:\n${blocking.join('\n')}`);
}

/** The one element of that test id that is on screen (screens below the top one stay mounted). */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

test('the sign-in screens', async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    // The name is noted in this test's own list as well as in the shared audit. `assertNoBlocking`
    // looks at noted names alone, so a screen audited without going through `step` would have its
    // findings ignored here.
    walked.push(screen);
    await check(page, screen, testId);
  };
  const { page } = await newPhonePage(browser());
  await page.goto(webUrl());
  await step(page, 'login', 'login');
  await page.getByTestId('login-term').click();
  await step(page, 'web-view', 'web-view-screen');
  // Several mounted screens can carry the same back button id, and Playwright refuses to click a
  // locator that matches more than one element. `shown` narrows it to the visible one.
  await shown(page, 'nav-back-button').click();
  await visible(page, 'login');

  await page.getByTestId('login-phone').click();
  await step(page, 'login-by-phone', 'login-by-phone');
  await page.getByTestId('country-code-picker').click();
  await step(page, 'country-code-selector', 'country-code-selector');
  await page.getByTestId('country-search-open').click();
  await page.getByTestId('country-search-input').fill('+44');
  await visible(page, 'country-GB');
  // The search is the selector screen in another state, so it gets a name of its own to keep its
  // findings apart. Waiting for the GB row makes axe see the filtered list rather than the empty
  // search field.
  await step(page, 'country-code-search', 'country-GB');
  await page.getByTestId('country-search-cancel').click();
  await shown(page, 'nav-back-button').click();
  await visible(page, 'login-by-phone');
  await page.getByTestId('phone-number-input').fill('2015550123');
  await page.getByTestId('phone-continue').click();
  await step(page, 'verify-code', 'verify-code');
  // `newPhonePage` makes a browser context per page and hands back just the page, so the context
  // is reached through it. Closing it ends the phone walk before the email walk begins.
  await page.context().close();

  // A new context has its own empty storage, so the email path starts at the login screen again,
  // untouched by the phone number entered before.
  const email = await newPhonePage(browser());
  await email.page.goto(webUrl());
  await visible(email.page, 'login');
  await email.page.getByTestId('login-email').click();
  await step(email.page, 'login-by-email', 'login-by-email');
  await email.page.getByTestId('email-input').fill('new.person@tavro.test');
  await email.page.getByTestId('email-continue').click();
  await step(email.page, 'verify-email', 'verify-email');
  await email.page.getByTestId('send-email').click();
  await step(email.page, 'check-email', 'check-email');
  await email.page.context().close();
  assertNoBlocking(walked);
});

test('the onboarding steps and the notification prompt', async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    walked.push(screen);
    await check(page, screen, testId);
  };
  // `openWithSession` derives `locationAnswered` from the account's profile. Without a profile no
  // location decision is stored, and the location step near the end of this walk can still appear.
  const user = await control('POST', 'users', { with_profile: false });
  const { page } = await openWithSession(browser(), user);
  // The onboarding screens share the id of their continue button and earlier ones stay mounted, so
  // the button is looked up inside the screen it belongs to.
  const next = (screen: string) => page.getByTestId(screen).getByTestId('onboarding-continue');

  await step(page, 'user-gender', 'user-gender');
  await page.getByTestId('user-gender').getByTestId('gender-Female').click();
  await next('user-gender').click();
  await step(page, 'target-gender', 'target-gender');
  // The gender choices are looked up inside their own screen for the same reason: the first
  // question, with choices of its own, may still be mounted below this one.
  await page.getByTestId('target-gender').getByTestId('gender-Male').click();
  await next('target-gender').click();
  await step(page, 'fill-name', 'fill-name');
  await page.getByTestId('fill-name-input').fill('Anna');
  await next('fill-name').click();
  await step(page, 'fill-birthday', 'fill-birthday');
  // The digits that follow are typed at the keyboard and go to whatever has the focus, so the
  // boxes must be pressed first. "06152000" reads as month, day, year: 15 cannot be a month, which
  // makes it 15 June 2000.
  await page.getByTestId('birthday-boxes').click();
  await page.keyboard.type('06152000');
  await next('fill-birthday').click();
  await step(page, 'choose-hobbies', 'choose-hobbies');
  await page.getByTestId('choose-hobbies').getByTestId('onboarding-skip').click();
  await step(page, 'upload-avatar', 'upload-avatar');
  await page.getByTestId('avatar-add-link').click();
  await step(page, 'avatar-picker-sheet', 'avatar-picker-sheet');
  await page.keyboard.press('Escape');
  // The sheet covers the step it was opened from, so the skip button below is pressed after it has
  // gone. The state "hidden" accepts both an invisible sheet that stays mounted and one that is
  // removed.
  await page.getByTestId('avatar-picker-sheet').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('upload-avatar').getByTestId('onboarding-skip').click();
  await step(page, 'location-permission', 'location-permission');
  // Skipping the location question is what leads on to the notification prompt. The visible button
  // is chosen because the two permission screens may both be mounted.
  await shown(page, 'permission-skip').click();
  await step(page, 'notification-permission', 'notification-permission');
  assertNoBlocking(walked);
});

/** Opens the swipe tab and answers the deck's location prompt "later" when it asks. */
async function toDeck(page: Page): Promise<void> {
  // `nth` counts from zero, so this is the second tab of the bar.
  await page.getByRole('tab').nth(1).click({ timeout: 15000 });
  const later = page.getByText('MAYBE LATER');
  const top = page.getByTestId('deck-swiper-top');
  // Either the prompt or the top card may come first, and waiting for one alone would time out in
  // the other case. If neither shows within 15 seconds the race rejects and the test fails. The
  // loser's later timeout does no harm, because `race` already handles both promises.
  await Promise.race([later.waitFor({ timeout: 15000 }), top.waitFor({ timeout: 15000 })]);
  // `isVisible` answers at once without waiting, so it is meaningful here just because the race
  // has already seen one of the two appear.
  if (await later.isVisible()) {
    await later.click();
  }
  // After "later" the deck still has to come up. Where the top card had won the race, this returns
  // straight away.
  await top.waitFor({ timeout: 15000 });
}

test('the popular grid, the boost, the deck, a profile, the filter, the report and a match', async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    walked.push(screen);
    await check(page, screen, testId);
  };
  // Even numbers become Female and odd ones Male, so 0, 2 and 4 are women and 1, 3 and 5 are men.
  // They fill the popular grid and give the deck cards to pass over.
  for (let i = 0; i < 6; i++) {
    await control('POST', 'users', {
      display_name: `Person ${i}`,
      gender: i % 2 ? 'Male' : 'Female',
    });
  }
  const admirer = await control('POST', 'users', { display_name: 'Zed Admirer', gender: 'Male' });
  // Having no credits matters further down: the boost is estimated at 10, and 0 is too little,
  // which brings up the popup about missing credits.
  const user = await control('POST', 'users', { display_name: 'Tess', credits: 0 });
  // Zed's like has to be stored before Tess likes him back at the end of the walk. The second like
  // of a pair makes the match, as in `match`, and without this one no match screen would open.
  await fetch(`${process.env.E2E_BACKEND_URL}v1.1/activity/like/${user.id}`, {
    method: 'POST',
    headers: { 'X-App-Id': 'MORVANTI-MOBILE-APP', Authorization: `Bearer ${admirer.access_token}` },
  });
  // The explicit `false` overrides the default that `openWithSession` takes from the profile, so
  // the location prompt appears over the first tab and can be audited.
  const { page } = await openWithSession(browser(), user, { locationAnswered: false });
  await step(page, 'location-prompt', 'permission-prompt');
  await page.getByText('MAYBE LATER').click();
  await visible(page, 'popular-grid');
  // The grid's container can be visible before its people have loaded. Waiting for a cell makes
  // axe judge a filled grid.
  await page.locator('[data-testid^="grid-cell-"]').first().waitFor({ timeout: 15000 });
  await step(page, 'popular', 'popular-grid');

  await page.getByTestId('boost-me-button').click();
  await step(page, 'boost-packages', 'boost-step-packages');
  await page.getByTestId('boost-package-15').click();
  await page.getByTestId('boost-step-packages-action').click();
  await visible(page, 'boost-step-get-emoji');
  // The estimate is waited for by its text, since the step itself may show before the price is
  // known. The 10 is the cost in credits and the 15 in the package's test id is not.
  await page.getByText('Cost estimate: 10 Credits').waitFor({ timeout: 10000 });
  await step(page, 'boost-emoji', 'boost-step-get-emoji');
  await page.getByTestId('boost-step-get-emoji-action').click();
  await step(page, 'boost-preview', 'boost-step-preview');
  await page.getByTestId('boost-now').click();
  await step(page, 'not-enough-credits', 'popup-maybe-later');
  await page.getByTestId('popup-maybe-later').click();
  // The popup must be out of the document before the walk goes on, or it could catch the press on
  // the tab bar.
  await page.getByTestId('popup-maybe-later').waitFor({ state: 'detached', timeout: 5000 });

  await toDeck(page);
  await step(page, 'deck', 'deck-swiper-top');
  await page.getByTestId('deck-filter').click();
  await step(page, 'filter', 'filter-user');
  await page.getByTestId('filter-close').click();
  await page.getByTestId('filter-user').waitFor({ state: 'detached', timeout: 10000 });

  // Cards behind the top one carry the same inner ids, so the profile button is sought inside the
  // top card.
  await page.getByTestId('deck-swiper-top').getByTestId('card-open-profile').click();
  await step(page, 'user-profile', 'profile-action-bar');
  await page.getByTestId('profile-report').click();
  await step(page, 'report', 'report-screen');
  await page.getByTestId('report-close').click();
  // The report lies over the profile, and the profile over the deck. They are closed in the
  // reverse order of opening, with a wait after each, so that the next press lands on the layer
  // below.
  await page.getByTestId('report-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('profile-close').click();
  await page.getByTestId('user-profile').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('deck-super-like').click();
  await step(page, 'super-like-message', 'send-message-input');
  await page.getByTestId('send-message-close').click();
  await page.getByTestId('send-message-input').waitFor({ state: 'detached', timeout: 10000 });

  // Reads the name on the card now on top. A missing text becomes an empty string, which differs
  // from the name sought and keeps the loop below going.
  const topName = async () =>
    (await page.getByTestId('deck-swiper-top').getByTestId('card-name-marked').textContent()) ?? '';
  // Passes over cards until Zed is on top: if he lies third, two presses are made. Twelve is the
  // limit. Should he not turn up by then, the like falls on somebody else and the wait for the
  // match screen fails the test.
  for (let i = 0; i < 12 && (await topName()) !== 'Zed Admirer'; i++) {
    const before = await topName();
    await page.getByTestId('deck-nope').click();
    // The top card takes a moment to leave. Without this wait the loop could read the old name
    // again and press once more, passing over Zed unseen. The comparison is by name, so
    // neighbouring cards must have different names.
    await page.waitForFunction(
      name =>
        document.querySelector('[data-testid="deck-swiper-top"] [data-testid="card-name-marked"]')
          ?.textContent !== name,
      before,
      { timeout: 10000 },
    );
  }
  await page.getByTestId('deck-like').click();
  await step(page, 'match', 'match-screen');
  assertNoBlocking(walked);
});

test('the inbox, a chat, the search and the lists of matches, likers and viewers', async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    walked.push(screen);
    await check(page, screen, testId);
  };
  const mia = await account('Mia', { credits: 100 });
  const noah = await account('Noah');
  const ada = await account('Ada');
  const fan = await account('Fan');
  // The id of the match is also the id of the conversation, which is why it serves below for the
  // message, the inbox row and the search row.
  const conversationId = await match(mia, noah);
  await match(mia, ada);
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
  // Fan's like and view give the likers and viewers grids somebody to show. Both are stored before
  // the app opens, and the walk later waits for a cell in each grid.
  await api(fan, 'POST', `activity/like/${mia.id}`);
  await api(fan, 'POST', `activity/view/${mia.id}`);
  // With `guideSeen: false` the mark that the guide was seen is not stored for Mia, so opening her
  // first chat brings the guide up. Other chats in this file leave the option out and skip it.
  const { page } = await openApp(browser(), mia, { guideSeen: false });
  await openInbox(page);
  await page.getByTestId(`conversation-${conversationId}`).waitFor({ timeout: 15000 });
  await step(page, 'inbox', 'inbox');

  await page.getByTestId(`conversation-${conversationId}`).click();
  // A first chat shows the guide to sending pictures over it.
  await step(page, 'send-image-guide', 'send-image-guide');
  // The guide has five pages with a button each, and the page's index picks its own button among
  // those with the common prefix. The fifth press, at index 4, closes the guide.
  for (let page_ = 0; page_ < 5; page_++) {
    await page
      .getByTestId('send-image-guide')
      .locator(`[data-testid^="guide-got-it-"]`)
      .nth(page_)
      .click();
  }
  await page.getByTestId('send-image-guide').waitFor({ state: 'hidden', timeout: 10000 });
  // The chat is already mounted under the guide, so its test id alone would not show that it has
  // loaded. The message's text does.
  await waitForText(page, 'Hey there');
  await step(page, 'chat', 'inbox-detail');
  await shown(page, 'chat-back').click();
  await visible(page, 'inbox');

  await page.getByTestId('inbox-search').click();
  // Capitals and a part of the name are typed on purpose: "NOA" has to find "Noah", so the search
  // must ignore case and accept an incomplete name.
  await page.getByTestId('search-user-field').fill('NOA');
  await visible(page, `search-row-${conversationId}`);
  await step(page, 'search-user', 'search-user-field');
  await page.getByTestId('search-user-cancel').click();
  await visible(page, 'inbox');

  await page.getByTestId('tile-matches').click();
  await page.getByTestId('my-match-grid').locator('[data-testid^="grid-cell-"]').first().waitFor();
  await step(page, 'matches', 'my-match-grid');
  await shown(page, 'nav-back-button').click();
  await page.getByTestId('tile-likes').click();
  await page.getByTestId('my-likers-grid').locator('[data-testid^="grid-cell-"]').first().waitFor();
  await step(page, 'likers', 'my-likers-grid');
  await shown(page, 'nav-back-button').click();
  await page.getByTestId('tile-views').click();
  await page
    .getByTestId('my-viewers-grid')
    .locator('[data-testid^="grid-cell-"]')
    .first()
    .waitFor();
  await step(page, 'viewers', 'my-viewers-grid');
  assertNoBlocking(walked);
});

/** The profile tab; a premium account sees its one-time tip first, which the walk checks too. */
async function openProfileTab(
  page: Page,
  step?: (page: Page, screen: string, testId: string) => Promise<void>,
) {
  await visible(page, 'main-tab-bar');
  await page.getByTestId('tab-icon-ic_profile').click();
  await visible(page, 'my-profile');
  // Pass `step` for a premium account that has not seen the tip, because the tip covers the tab
  // until it is closed. Leave it out for other accounts: with no tip to find, the wait inside
  // `step` would time out.
  if (step) {
    await step(page, 'my-profile-premium-tip', 'my-profile-blur-tip');
    await page.getByTestId('my-profile-tip-got-it').click();
    await page.getByTestId('my-profile-blur-tip').waitFor({ state: 'hidden', timeout: 5000 });
  }
}

test('the own profile, its editors and the settings', async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    walked.push(screen);
    await check(page, screen, testId);
  };
  const user = await control('POST', 'users', { with_profile: true, display_name: 'Mira' });
  // Seven photos: the edit page's last slot covers the ones beyond six and opens the photos page.
  await control('PATCH', 'config', { system_preferences: { medias_limitation_maximum_allowed: 9 } });
  // The request below sends a complete list of media, so the addresses the account already has are
  // read first and kept at the front. An account without media gives an empty list.
  const photos = ((await control('GET', `users/${user.id}`)).user.medias ?? []).map(
    (media: { media_url: string }) => media.media_url,
  );
  // Uploads one at a time, which keeps the photos in a known order. The colours stay within a
  // byte: n = 0 gives 0, 120, 255 and n = 5 gives 200, 120, 105, so the six squares differ.
  for (let n = 0; n < 6; n++) {
    photos.push((await uploadedPhoto(user.access_token, [40 * n, 120, 255 - 30 * n])).url);
  }
  const saved = await fetch(`${process.env.E2E_BACKEND_URL}v1.1/me/media`, {
    method: 'POST',
    headers: {
      'X-App-Id': 'MORVANTI-MOBILE-APP',
      Authorization: `Bearer ${user.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      medias: photos.map((url: string) => ({ media_url: url, type: 'image' })),
    }),
  });
  assert.equal(saved.status, 200);
  // The app is opened after the photos are saved, so that it already finds the full list when it
  // first loads the account.
  const { page } = await openWithSession(browser(), user);
  await openProfileTab(page);
  await page.getByText('Mira').first().waitFor({ timeout: 10000 });
  await step(page, 'my-profile', 'my-profile');
  await page.getByTestId('my-profile-invite').click();
  await step(page, 'invite-friend', 'invite-friend');
  await shown(page, 'nav-back-button').click();
  await page.getByTestId('my-profile-free-credits').click();
  await step(page, 'free-credits', 'free-credits');
  await shown(page, 'nav-back-button').click();

  await page.getByTestId('my-profile-header').click();
  // Pressing the header leads to the tips first, and the edit page is reached by skipping them.
  await step(page, 'profile-tips', 'profile-tips');
  await page.getByTestId('profile-tips-skip').click();
  await step(page, 'edit-my-profile', 'edit-my-profile');
  await page.getByTestId('edit-profile-guide').click();
  await step(page, 'profile-guides', 'profile-guides');
  await page.getByTestId('profile-guides-done').click();
  await page.getByTestId('profile-guides').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('profile-photo-slot-0').click();
  await step(page, 'photo-viewer', 'viewer');
  await page.keyboard.press('Escape');
  await page.getByTestId('viewer').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('profile-photo-more').click();
  await step(page, 'photos-page', 'my-profile-image');
  await shown(page, 'nav-back-button').click();
  await visible(page, 'edit-my-profile');

  // Goes one screen back and waits for the screen named, so that the next press does not come
  // while the old screen is still leaving.
  const back = async (to: string) => {
    await shown(page, 'nav-back-button').click();
    await visible(page, to);
  };
  await page.getByTestId('info-name').click();
  await step(page, 'basic-information', 'basic-information');
  await back('edit-my-profile');
  await page.getByTestId('info-about').click();
  await step(page, 'about-me', 'about-me');
  await back('edit-my-profile');
  await page.getByTestId('info-hobbies').click();
  await step(page, 'hobbies', 'my-hobbies');
  await page.getByTestId('hobby-search-open').click();
  await page.getByTestId('hobby-search-input').fill('Bouldering');
  await page.getByTestId('hobby-result-0').waitFor({ timeout: 10000 });
  await step(page, 'add-hobby', 'add-hobby');
  await page.getByTestId('hobby-search-cancel').click();
  await back('edit-my-profile');
  await page.getByTestId('info-social').click();
  await step(page, 'social-network', 'social-network');
  await page.getByTestId('social-row-Instagram').click();
  await step(page, 'add-social-network', 'add-social-network');
  await page.getByTestId('add-social-network').getByTestId('social-tip').click();
  await step(page, 'social-tips', 'social-tips');
  await page.getByTestId('social-tips').getByTestId('social-tips-done').click();
  // The tips lay over the form for adding a network. With them closed, the first step back leaves
  // that form for the list of networks, and the second leaves the list for the edit page.
  await back('social-network');
  await back('edit-my-profile');

  await page.getByTestId('edit-profile-settings').click();
  await step(page, 'settings', 'setting');
  // A row holds the test id to press in the settings list, the name for the audit and the test id
  // to wait for. The walk returns to the list after each one, so the rows do not depend on each
  // other.
  for (const [row, screen, testId] of [
    ['setting-AccountSetting', 'account-settings', 'account-setting'],
    ['setting-SettingContent', 'content-settings', 'setting-content'],
    ['setting-SettingNotification', 'notification-settings', 'setting-notification'],
    ['setting-SettingLanguage', 'language-settings', 'setting-language'],
    ['setting-SettingOther', 'other-settings', 'setting-other'],
  ]) {
    await page.getByTestId(row).click();
    await step(page, screen, testId);
    await back('setting');
  }
  await page.context().close();

  const premium = await control('POST', 'users', { with_profile: true, premium_status: 'ACTIVE' });
  const second = await openWithSession(browser(), premium);
  // `step` is passed here because the account is premium and `storeSession` stores no mark for the
  // profile tab's tip, unlike those of the deck, the popular tab and the inbox. As `step` takes
  // the page as an argument, it works on this second page too.
  await openProfileTab(second.page, step);
  await second.page.getByTestId('my-profile-premium').click();
  await step(second.page, 'premium-settings', 'setting-premium');
  await second.page.getByTestId('premium-timer-switch').click();
  await second.page.getByTestId('premium-timer-selection').click();
  await step(second.page, 'message-timer', 'setting-timer');
  await shown(second.page, 'nav-back-button').click();
  await second.page.getByTestId('premium-location-selection').click();
  await step(second.page, 'travel-places', 'setting-location');
  await second.page.getByTestId('location-add').click();
  await visible(second.page, 'setting-location-search');
  await second.page.getByTestId('location-search-input').click();
  await second.page.getByTestId('location-search-input').fill('Paris');
  await visible(second.page, 'place-web-paris');
  await step(second.page, 'location-search', 'setting-location-search');
  assertNoBlocking(walked);
});

/** What has the focus: its test id, its name, whether it is on screen and whether it is inert. */
async function focused(page: Page) {
  // The function runs inside the page and sends back plain values, as a DOM element cannot be
  // returned as itself. An element without a test id reports that of its nearest ancestor with
  // one, or an empty string.
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    // The body being active means that no control has the focus, which callers receive as null.
    if (!node || node === document.body) {
      return null;
    }
    // The box is measured against the viewport, and any overlap counts as on screen. On the 390
    // wide page an element starting at x = 380 counts, while one starting at x = 390 does not.
    const box = node.getBoundingClientRect();
    return {
      testId:
        node.getAttribute('data-testid') ??
        node.closest('[data-testid]')?.getAttribute('data-testid') ??
        '',
      name: node.getAttribute('aria-label') ?? (node.textContent ?? '').trim().slice(0, 40),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth,
      hidden: !!node.closest('[inert], [aria-hidden="true"]'),
      inTopCard: !!node.closest('[data-testid="deck-swiper-top"]'),
      inDeck: !!node.closest('[data-testid="deck-swiper"]'),
      inPopular: !!node.closest('[data-testid="screen-PopularUsers"]'),
    };
  });
}

/** Presses Tab until the focus comes back to where it started, and answers every stop. */
async function tabStops(page: Page, most = 60) {
  const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
  // The limit keeps a walk that does not come round from running for ever. Presses that leave
  // nothing focused in the page add no stop but count towards it. On reaching it the stops found
  // so far are returned without an error.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) {
      // The walk has come round when a stop has both the test id and the name of the first one: A,
      // B, C, A gives A, B, C. The repeated stop is not added.
      if (stops.length > 0 && stop.testId === stops[0].testId && stop.name === stops[0].name) {
        break;
      }
      stops.push(stop);
    }
  }
  return stops;
}

test('Tab on the deck walks what it shows: the top card, its buttons and the tab bar, never the hidden cards, the other tabs or bars above the screen', async () => {
  // Other accounts are needed so that the deck has cards behind the top one, which is what Tab
  // could wrongly reach.
  for (let i = 0; i < 4; i++) {
    await control('POST', 'users', { display_name: `Deck ${i}` });
  }
  const user = await control('POST', 'users', { display_name: 'Keys' });
  const { page } = await openWithSession(browser(), user);
  await visible(page, 'popular-grid');
  // The popular tab is filled before the deck is opened, so that it holds real buttons that the
  // walk must then leave out.
  await page.locator('[data-testid^="grid-cell-"]').first().waitFor({ timeout: 15000 });
  await toDeck(page);
  const stops = await tabStops(page);
  const names = stops.map(stop => stop.name);
  for (const name of [
    'Show my profile',
    'Filter',
    'nope',
    'like',
    'Popular',
    'Discover',
    'Inbox',
    'Profile',
  ]) {
    assert.ok(names.includes(name), `Tab reaches ${name}: ${JSON.stringify(names)}`);
  }
  // A stop is astray when it is off screen, hidden, in the popular tab, or in the deck but outside
  // its top card. A button on the second card is in the deck and not in the top card, so it is
  // caught, while a visible tab bar button passes.
  const astray = stops.filter(
    stop => !stop.onScreen || stop.hidden || stop.inPopular || (stop.inDeck && !stop.inTopCard),
  );
  assert.deepEqual(
    astray,
    [],
    'Tab stops that are not on screen, hidden, or in a card behind the top one',
  );
  // The check above would also pass if Tab skipped the deck's cards altogether, so the top card is
  // asked for separately.
  assert.ok(
    stops.some(stop => stop.inTopCard),
    'Tab reaches the top card',
  );
});

test('an inbox row opens its chat with Enter and with Space, and its delete comes next by Tab', async () => {
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hi Mia' });
  const { page } = await openApp(browser(), mia);
  await openInbox(page);
  // A locator is looked up afresh at each use, so the same one still finds the row after the chat
  // has been opened and left.
  const row = page.getByTestId(`conversation-${conversationId}`);
  await row.waitFor({ timeout: 15000 });
  for (const key of ['Enter', ' ']) {
    // Opening the chat and coming back moves the focus, so the row is focused again for the second
    // key.
    await row.focus();
    await page.keyboard.press(key);
    await page.getByTestId('chat-name').filter({ hasText: 'Noah' }).waitFor();
    await shown(page, 'chat-back').click();
    await visible(page, 'inbox');
  }
  await row.focus();
  await page.keyboard.press('Tab');
  // With nothing focused, the result is null and the name undefined, which fails this comparison
  // just as a wrong name does.
  assert.equal((await focused(page))?.name, 'Unmatch');
  await page.keyboard.press('Tab');
  const remove = await focused(page);
  assert.equal(remove?.name, 'Delete conversation');
  // The focused action slides the row open: it is on screen, not under the row.
  const box = (await page.getByTestId(`delete-${conversationId}`).boundingBox())!;
  const rowBox = (await row.boundingBox())!;
  // The row's right edge must lie at or before the action's left edge, with one pixel for
  // rounding. A row 390 wide moved to x = -80 ends at 310 and clears an action at 310. Unmoved, it
  // would end at 390 and fail.
  assert.ok(
    rowBox.x + rowBox.width <= box.x + 1,
    `the row ${JSON.stringify(rowBox)} slid off the action ${JSON.stringify(box)}`,
  );
  // Enter presses the focused delete action, and the test stops at the question without confirming
  // it.
  await page.keyboard.press('Enter');
  await page.getByText('Are you sure to delete conversation?').waitFor();
});

test('the sign-in terms and privacy links are reached by Tab and opened by Enter', async () => {
  const { page } = await newPhonePage(browser());
  await page.goto(webUrl());
  await visible(page, 'login');
  const names: string[] = [];
  // The loop stops on the privacy link and leaves the focus there, which the Enter further down
  // relies on. The terms link must come earlier in the Tab order, or it would be missing from the
  // names. Ten presses are the limit.
  for (let i = 0; i < 10 && !names.includes('Privacy Policy'); i++) {
    await page.keyboard.press('Tab');
    names.push((await focused(page))?.name ?? '');
  }
  assert.ok(names.includes('Term'), `Tab reaches the terms: ${JSON.stringify(names)}`);
  assert.ok(
    names.includes('Privacy Policy'),
    `Tab reaches the privacy policy: ${JSON.stringify(names)}`,
  );
  await page.keyboard.press('Enter');
  await visible(page, 'web-view-screen');
});

test("the filter's sliders are reached by Tab and moved by the arrow keys, and the save sends the keys' values", async () => {
  const user = await control('POST', 'users', { display_name: 'Slider' });
  const { page } = await openWithSession(browser(), user);
  await toDeck(page);
  await page.getByTestId('deck-filter').click();
  await visible(page, 'filter-user');
  const sliders = (await tabStops(page)).map(stop => stop.name);
  for (const name of ['Age: from', 'Age: to', 'Distance']) {
    assert.ok(sliders.includes(name), `Tab reaches ${name}: ${JSON.stringify(sliders)}`);
  }
  const from = page.getByRole('slider', { name: 'Age: from' }).first();
  // The attribute is a string, so it is made a number before counting from it. Measuring from the
  // value found, instead of a fixed age, keeps the test independent of the default.
  const before = Number(await from.getAttribute('aria-valuenow'));
  await from.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // One press moves the slider by one year, so two presses turn 18 into 20, for example.
  assert.equal(Number(await from.getAttribute('aria-valuenow')), before + 2);
  const distance = page.getByRole('slider', { name: 'Distance' });
  await distance.focus();
  await page.keyboard.press('End');
  assert.equal(await distance.getAttribute('aria-valuetext'), 'Over 100 miles away');
  // A gender of "Show me" by Space, as a checkbox takes it.
  const gender = page.locator('[data-testid^="filter-show-me-"]').first();
  // The state is read before the key and compared with the state after it, so the check holds
  // whether the gender starts ticked or not.
  const wasChecked = await gender.getAttribute('aria-checked');
  await gender.focus();
  await page.keyboard.press(' ');
  assert.notEqual(await gender.getAttribute('aria-checked'), wasChecked);
  await page.getByTestId('filter-save').focus();
  await page.keyboard.press('Enter');
  // The filter closing is the sign that the save went through on the page, so the stored
  // preference is read after it.
  await page.getByTestId('filter-user').waitFor({ state: 'detached', timeout: 10000 });
  // `api` expects an account with the field names of `Account`, while the control API answers with
  // names such as `access_token`, so the object is put together by hand.
  const stored = await api(
    {
      id: String(user.id),
      accessToken: user.access_token,
      refreshToken: user.refresh_token,
      displayName: 'Slider',
    },
    'GET',
    'me/preference',
  );
  // The values are read back from the backend, which shows that the key presses changed what is
  // saved and not just what the sliders display.
  assert.equal(stored.min_age, before + 2);
  assert.equal(stored.max_distance, 161000);
});

test("a hidden liker is named as hidden, the page's lang follows the language", async () => {
  const mia = await account('Mia');
  const fan = await account('Fan');
  await api(fan, 'POST', `activity/like/${mia.id}`);
  const { page } = await openApp(browser(), mia);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  await openInbox(page);
  await page.getByTestId('tile-likes').click();
  // This wait must come before the count below. `count` does not wait, so on a grid that has not
  // loaded it would answer 0 and prove nothing.
  await page
    .getByTestId('my-likers-grid')
    .getByRole('button', { name: 'Hidden user' })
    .first()
    .waitFor({ timeout: 15000 });
  assert.equal(
    await page.getByTestId('my-likers-grid').getByRole('button', { name: 'Fan' }).count(),
    0,
  );
  await page.context().close();

  const lou = await control('POST', 'users', { with_profile: true, display_name: 'Lou' });
  const french = await openWithSession(browser(), lou);
  await openProfileTab(french.page);
  await french.page.getByTestId('my-profile-header').click();
  await visible(french.page, 'profile-tips');
  await french.page.getByTestId('profile-tips-skip').click();
  await french.page.getByTestId('edit-profile-settings').click();
  await french.page.getByTestId('setting-SettingLanguage').click();
  await french.page.getByTestId('language-fr-FR').click();
  await french.page.getByTestId('setting-language').getByTestId('settings-save').click();
  // The second argument is the value handed to the function in the page, unused here. It has to be
  // written out so that the timeout lands in the options, which come third.
  await french.page.waitForFunction(() => document.documentElement.lang === 'fr-FR', undefined, {
    timeout: 10000,
  });
  // The reload shows that the choice was stored. The session's init scripts run again on it, but
  // they set no language, so the French must come from what the app saved.
  await french.page.reload();
  await french.page.waitForFunction(() => document.documentElement.lang === 'fr-FR', undefined, {
    timeout: 15000,
  });
});

/**
 * A picture held in the address itself, so the popup can show it without a server to fetch it
 * from.
 */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4n8DwHwQZ/j8AE0EGAgD7HgrtxfYCLwAAAABJRU5ErkJggg==';

test('what lies above the screens: the startup popup, the system banner, the snackbar, an alert and the no-connection page', async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    walked.push(screen);
    await check(page, screen, testId);
  };
  // The popup and the banner are configured before the page opens, because the app is expected to
  // show them at startup.
  await control('PATCH', 'config', {
    alert_popup: { image: PICTURE, force: false },
    alert_banner: { text: 'The app is getting new features this week' },
  });
  const user = await control('POST', 'users', { with_profile: true });
  const { page } = await openWithSession(browser(), user);
  await step(page, 'startup-popup', 'startup-popup-close');
  await page.getByTestId('startup-popup-close').click();
  await page.getByText('The app is getting new features this week').waitFor({ timeout: 5000 });
  // Waits until the banner has slid to the top, within one pixel, so that axe does not measure it
  // on its way. A missing banner counts as y = -1, whose distance of 1 is not below 1, so the wait
  // goes on.
  await page.waitForFunction(
    () =>
      Math.abs(
        document.querySelector('[data-testid="system-banner"]')?.getBoundingClientRect().y ?? -1,
      ) < 1,
    undefined,
    { timeout: 5000 },
  );
  await step(page, 'system-banner', 'system-banner-text');
  await page.getByTestId('system-banner-close').click();
  await page.getByTestId('system-banner-text').waitFor({ state: 'detached', timeout: 5000 });

  // The event below goes to the user over the hub, so the page has to be connected first. The
  // account is read again every 100 ms until the backend reports it online.
  await until(
    () => control('GET', `users/${user.id}`),
    state => state.online,
    'the page joining the hub',
  );
  await control('POST', 'hub-events', {
    user_id: user.id,
    target: 'MatchReceived',
    arguments: [{ id: 9001, user: { id: 101, display_name: 'Ann' } }],
  });
  // The title must have text as well as the bar being at the top, because the bar may be in the
  // document while still empty. A missing title reads as empty text and keeps the wait going.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="snackbar-title"]')?.textContent ?? '') !== '' &&
      Math.abs(
        document.querySelector('[data-testid="snackbar"]')?.getBoundingClientRect().y ?? -1,
      ) < 1,
    undefined,
    { timeout: 5000 },
  );
  await step(page, 'snackbar', 'snackbar-tap');

  await page.getByTestId('tab-icon-ic_profile').click();
  await visible(page, 'my-profile');
  await page.getByTestId('my-profile-header').click();
  await visible(page, 'profile-tips');
  await page.getByTestId('profile-tips-skip').click();
  await page.getByTestId('edit-profile-settings').click();
  await page.getByTestId('setting-SettingOther').click();
  await page.getByTestId('setting-other-delete').click();
  await step(page, 'alert', 'alert-host');
  // The alert asks about deleting the account, and "Cancel" keeps it. The exact match avoids
  // pressing a longer text that merely contains the word.
  await page.getByTestId('alert-host').getByText('Cancel', { exact: true }).click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached', timeout: 5000 });

  // The connection is cut last, after the other screens have been reached, and restored once the
  // page about it has been audited.
  await page.context().setOffline(true);
  await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: 5000 });
  await step(page, 'no-connection', 'no-internet-connection');
  await page.context().setOffline(false);
  assertNoBlocking(walked);
});

test("a premium account's first visit: the tips over the popular grid, the deck, the inbox and the profile", async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    walked.push(screen);
    await check(page, screen, testId);
  };
  for (let i = 0; i < 3; i++) {
    await control('POST', 'users', { display_name: `Person ${i}` });
  }
  const user = await control('POST', 'users', { display_name: 'Nova', premium_status: 'ACTIVE' });
  const { page } = await newPhonePage(browser());
  // The notification question answered already: the walk meets the inbox's tip, not that prompt
  // (which came over it at some runs' timing).
  await storeSession(page, user.access_token, user.refresh_token, {
    tipsSeen: false,
    notificationAnswered: true,
  });
  // The address is opened after the session is stored, because init scripts take effect on the
  // next page load and not on a page already open.
  await page.goto(webUrl());
  await step(page, 'popular-premium-tip', 'popular-blur-tip');
  await page.getByTestId('popular-blur-tip-got-it').click();
  await page.getByTestId('popular-blur-tip').waitFor({ state: 'detached', timeout: 5000 });

  // The other deck helper is finished once the top card shows, whereas this walk needs the
  // guidance that appears on a first visit.
  await toDeckPast(page);
  await step(page, 'deck-guidance', 'swipe-guidance');
  const guidance = page.getByTestId('swipe-guidance');
  await guidance.click();
  // The guidance comes twice in a row under the same test id. Waiting for the first to be removed
  // keeps the next wait from finding it still there and taking it for the second.
  await guidance.waitFor({ state: 'detached', timeout: 5000 });
  await guidance.waitFor({ timeout: 5000 });
  await guidance.click();
  await guidance.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('tab-icon-ic_profile').click();
  await step(page, 'my-profile-premium-tip', 'my-profile-blur-tip');
  await page.getByTestId('my-profile-tip-got-it').click();
  await page.getByTestId('my-profile-blur-tip').waitFor({ state: 'hidden', timeout: 5000 });
  // The deck's premium tip is met on coming back to the tab after both pieces of guidance have
  // been closed, hence the detour through the profile tab.
  await page.getByRole('tab').nth(1).click();
  await step(page, 'deck-premium-tip', 'swipe-blur-tip');
  await page.getByTestId('swipe-blur-tip-got-it').click();
  await page.getByTestId('swipe-blur-tip').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('deck-my-profile-toggle').click();
  // `and` asks for both conditions on the same element: the toggle itself must report being
  // checked before the deck is audited in that mode.
  await page
    .getByTestId('deck-my-profile-toggle')
    .and(page.locator('[aria-checked="true"]'))
    .waitFor();
  await step(page, 'deck-my-profile', 'swipe-screen');

  await openInbox(page);
  await step(page, 'inbox-premium-tip', 'inbox-blur-tip');
  assertNoBlocking(walked);
});

/** Opens the swipe tab where the first-run guidance is still to come. */
async function toDeckPast(page: Page): Promise<void> {
  await page.getByRole('tab').nth(1).click({ timeout: 15000 });
  const later = page.getByText('MAYBE LATER');
  const guidance = page.getByTestId('swipe-guidance');
  // As in `toDeck`, the location prompt may or may not come first, so whichever appears ends the
  // wait. Here the guidance stands in for the top card.
  await Promise.race([later.waitFor({ timeout: 15000 }), guidance.waitFor({ timeout: 15000 })]);
  if (await later.isVisible()) {
    await later.click();
  }
  await guidance.waitFor({ timeout: 15000 });
}

test('a chat with photos: the photo sheet, the price popup, a locked photo, the viewer, and the profile of a match', async () => {
  const walked: string[] = [];
  const step = async (page: Page, screen: string, testId: string) => {
    walked.push(screen);
    await check(page, screen, testId);
  };
  const mia = await account('Mia');
  const noah = await account('Noah');
  const conversationId = await match(mia, noah);
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
  // Noah needs credits to open the priced photo later. They are given before his app opens, so it
  // starts with the full balance.
  await control('PUT', `users/${noah.id}/credits`, { credits: 500 });
  const a = await openApp(browser(), mia);
  await openChat(a.page, conversationId);
  await a.page.getByTestId('composer-photo').click();
  await step(a.page, 'chat-photo-sheet', 'chat-photo-sheet');
  // The wait for the file chooser has to be in place before the press that opens it, or the event
  // could be missed. `Promise.all` starts both, the wait first.
  const [chooser] = await Promise.all([
    a.page.waitForEvent('filechooser'),
    a.page.getByTestId('chat-photo-sheet-option-1').click(),
  ]);
  // The file is handed over from memory, so the test needs no picture on disk.
  await chooser.setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: pngPhoto() });
  await step(a.page, 'price-popup', 'set-price-popup');
  await a.page.getByText('CONTINUE').click();
  // The row's id says that the photo is Mia's own and not yet paid for, so the photo has been sent
  // and is still locked for Noah. Twenty seconds leave room for the upload.
  await a.page
    .locator('[data-testid="message-photo-mine-unpaid"] [data-testid^="photo-"]')
    .first()
    .waitFor({ timeout: 20000 });
  await step(a.page, 'chat-with-photo', 'inbox-detail');
  await a.page.getByTestId('chat-header').click();
  await step(a.page, 'matched-profile', 'profile-action-bar');
  await a.page.context().close();

  // Noah gets a page and a context of his own, so the same conversation can be seen from the
  // receiving side.
  const b = await openApp(browser(), noah);
  await openChat(b.page, conversationId);
  await b.page.getByText('See Full Image').waitFor({ timeout: 20000 });
  await step(b.page, 'chat-locked-photo', 'inbox-detail');
  // Noah opens the locked photo, and the viewer carries the id for a paid photo, which is the
  // state audited last.
  await b.page.getByText('See Full Image').click();
  await b.page.getByTestId('viewer-paid').waitFor({ timeout: 15000 });
  await step(b.page, 'chat-photo-viewer', 'viewer-paid');
  assertNoBlocking(walked);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhonePage, screenshot, sharedBrowser, webUrl } from '../support/browser';
import { control, openWithSession } from '../support/backend';

const browser = sharedBrowser();

test('a fresh start shows the splash with its version line, in the app font, then the sign-in screen', async () => {
  const { page, errors } = await newPhonePage(browser());
  await page.goto(webUrl());
  // The app's own splash (in the page's root): the launch screen before it shows the same splash,
  // and a text read as the app takes the launch screen away has left the page (no style at all).
  const splash = page.locator('#root').getByTestId('splash');
  await splash.waitFor();
  const introduction = splash.getByText('Looking for a part of your life...', { exact: true });
  await introduction.waitFor();
  const version = splash.getByText(/^Version: \d+\.\d+\.\d+ \(\w+\)$/);
  await version.waitFor();
  const family = await introduction.evaluate(el => getComputedStyle(el).fontFamily);
  assert.match(family, /SFProDisplay-Medium/);
  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "SFProDisplay-Medium"');
  });
  assert.equal(fontReady, true);
  const background = await splash.evaluate(el => getComputedStyle(el).backgroundImage);
  assert.match(background, /linear-gradient/);
  await screenshot(page, 'shell-splash');

  // No stored session: the sign-in screen replaces the splash, which is gone for the run.
  await page.getByTestId('login').waitFor();
  assert.equal(await page.getByTestId('splash').count(), 0);
  await screenshot(page, 'shell-sign-in');
  // The page bears the app's name, not the name of a route.
  assert.equal(await page.title(), 'Tavro');
  assert.deepEqual(errors, []);
});

/**
 * Notes, in every frame from the page's start until `target` is in one, which of the start's
 * screens the frame holds (`window.__frames`), and when `target` first was in one
 * (`window.__targetFrame`).
 */
const watchFrames = (target: string) => `(() => {
  const frames = (window.__frames = []);
  const step = () => {
    const has = id => !!document.querySelector('[data-testid="' + id + '"]');
    const shown = document.getElementById('launch-screen')
      ? 'launch'
      : has('splash')
        ? 'splash'
        : has(${JSON.stringify(target)})
          ? ${JSON.stringify(target)}
          : 'none';
    if (frames[frames.length - 1] !== shown) frames.push(shown);
    if (shown === ${JSON.stringify(target)}) window.__targetFrame = performance.now();
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})();`;

/** The screens the frames held, from the app's splash on (the page's launch screen left out). */
async function framesAfterLaunch(page: Page): Promise<string[]> {
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  return frames.filter(shown => shown !== 'launch');
}

test('a fresh start goes from the splash to the sign-in screen without an empty frame, and fetches the other screens only after', async () => {
  const { page, errors } = await newPhonePage(browser());
  await page.addInitScript(watchFrames('login'));
  await page.goto(webUrl());
  await page.getByTestId('login').waitFor({ timeout: 15000 });
  assert.deepEqual(await framesAfterLaunch(page), ['splash', 'login']);

  // The page names the scripts it leaves for later; each is fetched in the end.
  const deferred = await page.evaluate(() =>
    JSON.parse(document.getElementById('deferred-scripts')?.textContent ?? '[]'),
  );
  assert.ok(deferred.length > 0, 'the page names the scripts it fetches later');
  const fetched = await page.waitForFunction(
    (addresses: string[]) => {
      const started = addresses.map(address => {
        const entry = performance.getEntriesByName(new URL(address, location.href).href)[0];
        return entry ? entry.startTime : null;
      });
      return started.every(time => time !== null) ? started : null;
    },
    deferred,
    { timeout: 15000 },
  );
  const startTimes = (await fetched.jsonValue()) as number[];
  const signInFrame = await page.evaluate(
    () => (window as unknown as { __targetFrame: number }).__targetFrame,
  );
  // The sign-in page's own script (and what it shares with others) comes ahead; the scripts of
  // other screens, the popular grid's among them, only after it is drawn.
  for (const screen of [
    'PopularUsers',
    'UserGrid',
    'LoginByPhone',
    'InboxDetail',
    'SettingScreen',
  ]) {
    const index = deferred.findIndex((address: string) => address.startsWith(`/assets/${screen}-`));
    assert.ok(index >= 0, `${screen}'s script is among those fetched later`);
    assert.ok(
      startTimes[index] >= signInFrame,
      `${deferred[index]} was fetched at ${startTimes[index]} ms, before the sign-in screen at ${signInFrame} ms`,
    );
  }
  // A screen whose script was only fetched draws when it is opened.
  await page.getByTestId('login-phone').click();
  await page.getByTestId('login-by-phone').waitFor();
  assert.deepEqual(errors, []);
});

test('a stored session opens the tab bar after the splash without an empty frame, and its tabs switch the screen', async () => {
  await control('POST', 'reset');
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await openWithSession(browser(), user, {
    initScript: watchFrames('screen-PopularUsers'),
  });
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('screen-PopularUsers').waitFor();
  // The tab bar never shows without its first tab's screen.
  assert.deepEqual(await framesAfterLaunch(page), ['splash', 'screen-PopularUsers']);
  const bar = await page.getByTestId('main-tab-bar').boundingBox();
  assert.ok(
    bar && bar.y + bar.height <= 844 && bar.height >= 56,
    `tab bar at ${JSON.stringify(bar)}`,
  );

  // The inbox asks for notifications when it may: answered "later" already, so the tabs stay in reach.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'permissions.notification.userDecision',
      JSON.stringify({ decision: 'Skip', time: new Date().toISOString() }),
    ),
  );
  assert.equal(await page.title(), 'Tavro');
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('inbox').first().waitFor();
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('my-profile').waitFor();
  await screenshot(page, 'shell-profile-tab');
  assert.equal(await page.title(), 'Tavro');
  assert.deepEqual(errors, []);
});

test('going offline opens the no-connection page; REFRESH closes it only once the connection is back', async () => {
  const { page, errors } = await newPhonePage(browser());
  await page.goto(webUrl());
  await page.getByTestId('login').waitFor({ timeout: 15000 });
  // Once offline, no font file can be fetched, so loads already started are allowed to finish
  // first.
  await page.evaluate(() => document.fonts.ready);

  await page.context().setOffline(true);
  const title = page.getByText('No internet connection', { exact: true });
  await title.waitFor({ timeout: 5000 });
  assert.match(await title.evaluate(el => getComputedStyle(el).fontFamily), /SFProDisplay-Bold/);
  assert.equal(await page.evaluate(() => document.fonts.check('16px "SFProDisplay-Bold"')), true);
  await screenshot(page, 'shell-no-connection');

  // Still offline: the spinner, then the button again, and the page stays.
  await page.getByText('REFRESH', { exact: true }).click();
  await page.getByTestId('no-internet-spinner').waitFor();
  await page.getByText('REFRESH', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('No internet connection', { exact: true }).count(), 1);

  // The connection coming back does not close the page by itself; REFRESH does. The page hears
  // "online" after the app's own listener, and looks once the renders it started have painted.
  const backOnline = page.evaluate(
    () =>
      new Promise<void>(resolve =>
        window.addEventListener(
          'online',
          () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          { once: true },
        ),
      ),
  );
  // The listener promise above is deliberately not awaited where it is created: the event it waits
  // for is caused by this line, so awaiting it earlier would hang.
  await page.context().setOffline(false);
  await backOnline;
  assert.equal(await page.getByText('No internet connection', { exact: true }).count(), 1);
  await page.getByText('REFRESH', { exact: true }).click();
  await page
    .getByText('No internet connection', { exact: true })
    .waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('login').waitFor();
  assert.deepEqual(errors, []);
});

/*
 * Checks the three overlays that appear above the app's screens: the startup popup with its system
 * banner, the match snackbar and the alert for a failed request. Each test resets the backend,
 * makes it produce the trigger (a patched configuration, a pushed hub event or a planted fault)
 * and then watches the page. Because the banner and the snackbar slide in, their tests poll the
 * position on screen and do not settle for the element's presence. Every test ends by requiring
 * that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, sharedBrowser } from '../support/browser';
import { control, openWithSession } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

// A 2 x 2 pink picture, so the popup needs nothing from outside this machine.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4n8DwHwQZ/j8AE0EGAgD7HgrtxfYCLwAAAABJRU5ErkJggg==';

test('a configuration with a startup popup and a system banner shows the popup, then the banner once it closes', async () => {
  await control('POST', 'reset');
  // Patched before the page is opened, so the app already finds both overlays in the configuration
  // when it starts.
  await control('PATCH', 'config', {
    alert_popup: { image: PICTURE, force: false },
    alert_banner: { text: 'The app is getting new features this week' },
  });
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await openWithSession(browser(), user);

  const close = page.getByTestId('startup-popup-close');
  await close.waitFor({ timeout: 15000 });
  const banner = page.getByTestId('system-banner-text');
  // The banner waits for the popup: nothing of it is on screen yet.
  assert.equal(await page.getByText('The app is getting new features this week').count(), 0);
  await screenshot(page, 'overlays-startup-popup');

  await close.click();
  await page.getByText('The app is getting new features this week').waitFor({ timeout: 5000 });
  // It springs down from above the screen and rests at the top edge.
  await page.waitForFunction(
    () => {
      // Being in the DOM is not enough while the bar is still moving: a top edge at -40 keeps
      // polling, one at -0.4 counts as at rest.
      const bar = document.querySelector('[data-testid="system-banner"]');
      return !!bar && Math.abs(bar.getBoundingClientRect().y) < 1;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await page.getByTestId('startup-popup-image').count(), 0);
  await screenshot(page, 'overlays-system-banner');

  await page.getByTestId('system-banner-close').click();
  // The banner has to leave the DOM altogether, unlike the snackbar in the next test, which stays
  // mounted above the screen.
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('a match arriving over the hub drops the snackbar in from the top; it leaves by itself after 3 s', async () => {
  await control('POST', 'reset');
  const user = await control('POST', 'users', { with_profile: true });
  const { page, errors } = await openWithSession(browser(), user);
  await page.getByTestId('screen-PopularUsers').waitFor({ timeout: 15000 });
  // A visible grid does not prove that the hub connection is up. The event is pushed only once the
  // backend reports the user online, otherwise it could be sent before the page is listening.
  await until(
    () => control('GET', `users/${user.id}`),
    s => s.online,
    'the page joining the hub',
  );

  // The event is pushed directly, with no match made on the backend first; the ids are simply
  // values chosen here.
  await control('POST', 'hub-events', {
    user_id: user.id,
    target: 'MatchReceived',
    arguments: [{ id: 9001, user: { id: 101, display_name: 'Ann' } }],
  });
  const title = page.getByTestId('snackbar-title');
  await page.waitForFunction(
    () => {
      // Text and position are tested in the same poll, because the bar stays mounted while it has
      // nothing to show.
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

  // An emptied title is the sign that the snackbar has gone. The 5 s limit leaves room beyond the
  // 3 s it stays up.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="snackbar-title"]')?.textContent ?? '') === '',
    undefined,
    { timeout: 5000 },
  );
  // Read once, without polling, so this relies on the title being cleared only after the bar has
  // slid out. A bar 80 high at y -80 ends at 0 and passes; a missing box fails.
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
  // Planted after the first step is on screen, so it meets the save of the gender and not a
  // request made during startup.
  await control('POST', 'faults', {
    method: 'PUT',
    path: '/v1.1/me',
    status: 400,
    body: { error: { type: 'VALIDATION_ERROR', message: 'This gender cannot be saved right now' } },
  });
  await page.locator('[data-testid^="gender-"]').first().click();
  // No step scope is needed here: the first step is the only one open, so there is a single
  // continue button.
  await page.getByTestId('onboarding-continue').click();

  await page.getByTestId('alert-host').waitFor({ timeout: 5000 });
  // The message must be the server's own wording, letter for letter, while the title only has to
  // be present.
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

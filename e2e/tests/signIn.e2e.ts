/*
 * Signs in through the real screens, by phone code and by e-mail link, with the backend standing
 * in for the phone and the mailbox. A test types a number or address, fetches the code or link the
 * backend issued for it, and feeds that back to the page. A new account ends on the onboarding and
 * a known one with a profile on the tab bar. The country selector is tested on its own, without
 * finishing a sign-in.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { backendUrl, newPhonePage, screenshot, sharedBrowser, webUrl } from '../support/browser';
import { control, recordedRequests } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Either test id counts as the onboarding; `first()` keeps strict mode from failing if both are
 * present.
 */
const onboarding = (page: Page) =>
  page.getByTestId('screen-UserGender').or(page.getByTestId('user-gender')).first();

async function openLogin() {
  const { page, errors } = await newPhonePage(browser());
  await page.goto(webUrl());
  await page.getByTestId('login').waitFor({ timeout: 15000 });
  return { page, errors };
}

/**
 * `digits` is what gets typed and `e164` is the same number with its country prefix, used to look
 * up the code: '2015550188' goes with '+12015550188'. If the two differ, the lookup asks for a
 * number that was never sent a code.
 */
async function signInByPhone(page: Page, digits: string, e164: string) {
  await page.getByTestId('login-phone').click();
  await page.getByTestId('login-by-phone').waitFor();
  // The typed digits carry no country code, so the picker must already stand on +1 for them to
  // form the expected number.
  await page.getByTestId('country-code-picker').getByText('US +1').waitFor();
  await page.getByTestId('phone-number-input').fill(digits);
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('verify-code').waitFor({ timeout: 10000 });
  // A bare `+` in a query string is read as a space, so it has to be encoded as `%2B`.
  const { code } = await control('GET', `phone-code?phone_number=${encodeURIComponent(e164)}`);
  assert.match(code, /^\d{6}$/);
  // `force` skips Playwright's checks that the input is visible and editable. Nothing is pressed
  // afterwards: entering the full code is the last step, and callers wait for the next screen.
  await page.getByTestId('code-input').fill(code, { force: true });
}

test('a new phone number: the code from the backend signs in and opens the onboarding', async () => {
  const { page, errors } = await openLogin();
  await screenshot(page, 'signin-login');
  await page.getByTestId('login-phone').click();
  await page.getByTestId('login-by-phone').waitFor();
  await page.getByTestId('phone-number-input').fill('2015550');
  // Seven digits: Continue is off and starts nothing. The code sent for the full number proves it:
  // had the tap asked for a code, its request would have reached the backend before this one.
  const continueOff = page
    .getByTestId('phone-continue')
    .and(page.locator('[aria-disabled="true"]'));
  await continueOff.waitFor();
  // `force` sends the click even though the button is marked disabled, which a plain click could
  // wait on until it timed out.
  await continueOff.click({ force: true });
  await page.getByTestId('phone-number-input').fill('2015550123');
  await screenshot(page, 'signin-phone');
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('verify-code').waitFor({ timeout: 10000 });
  const sent = await recordedRequests({ method: 'POST', path: '/__identity/phone/send-code' });
  // Comparing the whole list checks the count as well as the content: exactly one request, with
  // the typed 2015550123 sent as +12015550123.
  assert.deepEqual(
    sent.map(request => request.body),
    [{ phone_number: '+12015550123' }],
  );
  await page.getByText('+1 201 555 0123').waitFor();
  // The countdown may have ticked once before Playwright looks, so 20 and 19 are both accepted.
  await page.getByText('Resend (20)').or(page.getByText('Resend (19)')).first().waitFor();
  await screenshot(page, 'signin-code');
  const { code } = await control('GET', 'phone-code?phone_number=%2B12015550123');
  await page.getByTestId('code-input').fill(code, { force: true });
  await onboarding(page).waitFor({ timeout: 15000 });
  const { requests } = await control(
    'GET',
    'requests?method=POST&path=%2Fv1.1%2Fauth%2Ffirebase-login',
  );
  // More than one login call for a single code would fail here too.
  assert.equal(requests.length, 1);
  assert.deepEqual(errors, []);
});

test("a known user's number lands on the tab bar", async () => {
  // The user must exist with this number and a profile before signing in; the unknown number in
  // the test above leads to the onboarding instead.
  await control('POST', 'users', {
    with_profile: true,
    phone_number: '+12015550188',
    display_name: 'Kim',
  });
  const { page, errors } = await openLogin();
  await signInByPhone(page, '2015550188', '+12015550188');
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  await screenshot(page, 'signin-known-user-tabs');
  assert.deepEqual(errors, []);
});

test('the country selector filters by calling code and hands the pick back', async () => {
  const { page } = await openLogin();
  await page.getByTestId('login-phone').click();
  await page.getByTestId('country-code-picker').click();
  await page.getByTestId('country-code-selector').waitFor();
  await page.getByText('Login to Tavro').waitFor();
  await screenshot(page, 'signin-country-list');
  await page.getByTestId('country-search-open').click();
  await page.getByTestId('country-search-input').fill('+44');
  await page.getByTestId('country-GB').waitFor();
  await screenshot(page, 'signin-country-search');
  await page.getByTestId('country-GB').click();
  await page.getByTestId('country-code-picker').getByText('GB +44').waitFor();
});

test('an e-mail link opened in the page signs in and removes the pending address', async () => {
  const { page, errors } = await openLogin();
  await page.getByTestId('login-email').click();
  // Typed in mixed case on purpose: the screen, the stored pending address and the mail lookup
  // below all use the lower-case form.
  await page.getByTestId('email-input').fill('Link.Person@Tavro.test');
  await screenshot(page, 'signin-email');
  await page.getByTestId('email-continue').click();
  await page.getByTestId('verify-email').waitFor();
  await screenshot(page, 'signin-verify-email');
  await page.getByTestId('send-email').click();
  await page.getByTestId('check-email').waitFor();
  await page
    .getByTestId('check-email-address')
    .getByText('link.person@tavro.test', { exact: true })
    .waitFor();
  assert.equal(
    await page.evaluate(() => localStorage.getItem('LOGIN_PENDING_EMAIL')),
    'link.person@tavro.test',
  );
  // The mail may not be there yet when first asked for. A failed response becomes an empty string,
  // which `until` treats as not ready, so polling goes on until a link arrives.
  const link = await until(
    async () => {
      const response = await fetch(
        `${backendUrl()}__dev/email-link?email=link.person%40tavro.test`,
      );
      return response.ok ? ((await response.json()) as { link: string }).link : '';
    },
    mailed => mailed !== '',
    'the mailed sign-in link',
  );
  await screenshot(page, 'signin-check-email');

  await page.goto(link);
  await onboarding(page).waitFor({ timeout: 15000 });
  // `getItem` returns null only for a missing key, so an address blanked to an empty string would
  // fail. The wait for the onboarding comes first because this reads storage just once.
  assert.equal(await page.evaluate(() => localStorage.getItem('LOGIN_PENDING_EMAIL')), null);
  assert.deepEqual(errors, []);
});

/*
 * Walks phone sign-in from the number field through the code screen to the server exchange,
 * against a local backend. The helpers build on each other in a fixed order: open the phone
 * screen, send a code, read that code back through the backend's control interface, then type it.
 * Failures are injected through the same interface just before the step they should hit. Each test
 * then judges the route, the recorded alerts and the requests the backend logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  renderSignInApp,
  setUpSignInBackend,
  type SignInApp,
} from './support/signInApp';
import { selfAdvancingFakeTimers } from '../../../../../jest/timers';

jest.setTimeout(30000);
const backend = setUpSignInBackend();
// Real time passes (the backend answers over HTTP); tests also jump the clock ahead.
selfAdvancingFakeTimers();

/**
 * The full form of the digits 2015550123 typed under the calling code +1; the backend looks codes
 * up by this form, while the field receives only the digits.
 */
const NEW_NUMBER = '+12015550123';

/**
 * Waits for the calling code before returning, because the typed digits are joined to it and a
 * number without one does not count as valid.
 */
async function openPhoneScreen(): Promise<SignInApp> {
  const app = await renderSignInApp();
  fireEvent.press(screen.getByTestId('login-phone'));
  await screen.findByTestId('login-by-phone');
  await waitFor(() => expect(screen.getByTestId('country-code-picker')).toHaveTextContent('US +1'));
  return app;
}

/**
 * Takes the digits without the calling code and returns only when the code screen is up, so a
 * caller can read and type the code straight away.
 */
async function sendCodeTo(digits: string) {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), digits);
  fireEvent.press(screen.getByTestId('phone-continue'));
  await screen.findByTestId('verify-code', {}, { timeout: 5000 });
}

/**
 * Enters the whole code in one change. No button follows: the completed code is what starts the
 * verification.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
}

/**
 * Throws when the backend has no code for the number, so a failed sending is reported here rather
 * than as a puzzling failure while typing.
 */
async function codeFor(number: string): Promise<string> {
  const code = await backend().control.lastPhoneCode(number);
  if (!code) {
    throw new Error(`no code was sent to ${number}`);
  }
  return code;
}

/**
 * Two candidates are enough to guarantee a difference: '000000' gives '111111', and any other
 * code, say '482913', gives '000000'.
 */
const wrongCodeOf = (code: string) => (code === '000000' ? '111111' : '000000');

describe('phone sign-in against the local backend', () => {
  test('a new number: the code from the backend signs in and opens the onboarding', async () => {
    const app = await openPhoneScreen();
    await sendCodeTo('2015550123');
    expect(screen.getByTestId('verify-code-number')).toHaveTextContent('+1 201 555 0123');
    const sent = await app.backend.control.requests({
      method: 'POST',
      path: '/__identity/phone/send-code',
    });
    // Exact equality proves both that a single code was requested and that the number went out
    // joined, without spaces.
    expect(sent.map(r => r.body)).toEqual([{ phone_number: NEW_NUMBER }]);

    await typeCode(await codeFor(NEW_NUMBER));
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
    const exchanges = await app.backend.control.requests({
      method: 'POST',
      path: '/v1.1/auth/firebase-login',
    });
    // Guards against one completed code starting the exchange twice.
    expect(exchanges).toHaveLength(1);
    expect(app.alerts).toEqual([]);
  });

  test('a known user with a profile lands on the tab bar', async () => {
    // The user must exist before the exchange; with a profile in place the app skips the
    // onboarding that a new number gets.
    await backend().control.createUser({
      withProfile: true,
      phoneNumber: '+12015550188',
      displayName: 'Kim',
    });
    const app = await openPhoneScreen();
    await sendCodeTo('2015550188');
    await typeCode(await codeFor('+12015550188'));
    await waitFor(() => expect(currentRoute()).toBe('PopularUsers'), { timeout: 10000 });
    expect(app.alerts).toEqual([]);
  });

  test('a wrong code shows the alert, keeps the digits until "Type OTP code again", and the right code still works', async () => {
    const app = await openPhoneScreen();
    await sendCodeTo('2015550123');
    const code = await codeFor(NEW_NUMBER);
    await typeCode(wrongCodeOf(code));
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0]).toMatchObject({ title: 'Notification', message: 'Type wrong OTP code' });
    expect(app.alerts[0].buttons.map(b => b.text)).toEqual(['Type OTP code again']);
    // Index 5 is the last of six boxes, so a digit there shows that the whole wrong code is still
    // displayed. The boxes are hidden from accessibility queries, hence the option.
    expect(screen.getByTestId('code-box-5', { includeHiddenElements: true })).toHaveTextContent(wrongCodeOf(code).charAt(5));

    // Pressing the recorded button runs its handler, which empties the field; until then the wrong
    // digits stay.
    app.alerts[0].press('Type OTP code again');
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByTestId('code-box-0', { includeHiddenElements: true })).toHaveTextContent('');

    await typeCode(code);
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
  });

  test('a confirmation that never reaches the service says so instead of "wrong code"', async () => {
    const app = await openPhoneScreen();
    await sendCodeTo('2015550123');
    const code = await codeFor(NEW_NUMBER);
    // Set after the code was sent and before it is typed, so the dropped request is the
    // verification. It affects one request, which lets the retry below succeed.
    await app.backend.control.failNext({
      method: 'POST',
      path: '/__identity/phone/verify',
      drop: true,
    });
    await typeCode(code);
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0].title).toBe('Notification');
    expect(app.alerts[0].message).toMatch(/network/i);
    expect(app.alerts[0].message).not.toBe('Type wrong OTP code');
    expect(currentRoute()).toBe('VerifyCode');

    // The code is still good once the network is back.
    app.alerts[0].press('Type OTP code again');
    await typeCode(code);
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
  });

  test('a refused exchange keeps the code screen and shows the server message', async () => {
    const app = await openPhoneScreen();
    await sendCodeTo('2015550123');
    // The code itself is verified normally; the refusal hits the step after it, where the app
    // trades the identity's token for its own session.
    await app.backend.control.failNext({
      method: 'POST',
      path: '/v1.1/auth/firebase-login',
      status: 403,
      body: { error: { type: 'ACCOUNT_BLOCKED', message: 'This account is blocked' } },
    });
    await typeCode(await codeFor(NEW_NUMBER));
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0]).toMatchObject({
      title: 'Notification',
      message: 'This account is blocked',
    });
    expect(currentRoute()).toBe('VerifyCode');
    expect(app.test.store.getState().appUI.visibleOverlayLoading).toBe(false);
  });

  test('after a resend only the newest confirmation counts', async () => {
    const app = await openPhoneScreen();
    await sendCodeTo('2015550123');
    const firstCode = await codeFor(NEW_NUMBER);
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    // The async act lets state updates and promises that follow the timers settle before the
    // button is examined.
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    // The anchors reject a label with a countdown still attached, such as "Resend (1)".
    expect(screen.getByTestId('resend-code')).toHaveTextContent(/^Resend$/);
    fireEvent.press(screen.getByTestId('resend-code'));
    // Wait for the second sending to be logged before reading the code; otherwise codeFor could
    // return the first one again.
    await waitFor(async () => {
      const sent = await app.backend.control.requests({
        method: 'POST',
        path: '/__identity/phone/send-code',
      });
      expect(sent).toHaveLength(2);
    });
    const secondCode = await codeFor(NEW_NUMBER);
    expect(screen.getByTestId('resend-code')).toHaveTextContent('Resend (20)');

    // Both codes may happen to be equal. The first would then be accepted and no alert would come,
    // so this part runs only when they differ.
    if (firstCode !== secondCode) {
      // The first code belongs to the replaced confirmation.
      await typeCode(firstCode);
      await waitFor(() => expect(app.alerts).toHaveLength(1));
      expect(app.alerts[0].message).toBe('Type wrong OTP code');
      app.alerts[0].press('Type OTP code again');
    }
    await typeCode(secondCode);
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
    const verified = await app.backend.control.requests({
      method: 'POST',
      path: '/__identity/phone/verify',
    });
    const lastVerify = verified[verified.length - 1].body as { verification_id: string };
    const firstVerificationIds = verified.map(
      r => (r.body as { verification_id: string }).verification_id,
    );
    // Holds for one or two verifications alike: whichever code was typed, it went out under the
    // same id as the final, successful one. An attempt under the replaced confirmation would add a
    // second id to the set.
    expect(new Set(firstVerificationIds)).toEqual(new Set([lastVerify.verification_id]));
  });
});

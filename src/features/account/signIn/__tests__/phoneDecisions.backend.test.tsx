/*
 * Drives the rendered app to its code screen and checks which phone identity gets exchanged for a
 * session. Both tests enter digits in the code field and then read the local backend's request
 * log, because a missing or doubled exchange cannot be told from the screen alone. The backend is
 * reached through a getter, since a hook starts it after the module body has run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { identityProvider, type PhoneConfirmation } from '#/services/platform/identity';
import { selfAdvancingFakeTimers } from '../../../../../jest/timers';
import { currentRoute, renderSignInApp, setUpSignInBackend } from './support/signInApp';

jest.setTimeout(30000);
const backend = setUpSignInBackend();

selfAdvancingFakeTimers();

async function openCodeScreen(digits: string) {
  const app = await renderSignInApp();
  fireEvent.press(screen.getByTestId('login-phone'));
  await screen.findByTestId('login-by-phone');
  // The digits are national, so the calling code must be in place before they are sent: "US +1"
  // with 2015550123 gives +12015550123.
  await waitFor(() => expect(screen.getByTestId('country-code-picker')).toHaveTextContent('US +1'));
  fireEvent.changeText(screen.getByTestId('phone-number-input'), digits);
  fireEvent.press(screen.getByTestId('phone-continue'));
  await screen.findByTestId('verify-code', {}, { timeout: 5000 });
  return app;
}

const exchanges = () =>
  backend().control.requests({ method: 'POST', path: '/v1.1/auth/firebase-login' });

describe('which identity the code screen exchanges', () => {
  test('an identity proved for another number (a session left from before) signs no one in', async () => {
    // The other number's identity is real: its code was confirmed at the service.
    const app = await renderSignInApp();
    // Calling `app.identity` directly bypasses the spied singleton, so this confirmation comes
    // from the backend.
    const leftover = await app.identity.signInWithPhoneNumber('+12015550177');
    const leftoverUser = await leftover.confirm(
      (await backend().control.lastPhoneCode('+12015550177'))!,
    );
    // This has to follow the render, which installs its own spy on the same method. Whatever
    // number is requested, `confirm` now yields the user proved for +12015550177.
    jest.spyOn(identityProvider, 'signInWithPhoneNumber').mockImplementation(
      async (phoneNumber): Promise<PhoneConfirmation> => ({
        phoneNumber,
        confirm: async () => leftoverUser,
      }),
    );
    fireEvent.press(screen.getByTestId('login-phone'));
    await screen.findByTestId('login-by-phone');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await screen.findByTestId('verify-code', {}, { timeout: 5000 });

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0].message).toBe('Type wrong OTP code');
    // A refused exchange could raise an alert too; the empty log shows that the mismatch stopped
    // it before any request.
    expect(await exchanges()).toEqual([]);
    expect(currentRoute()).toBe('VerifyCode');
  });

  test('a code entered again while the first one is being exchanged is not exchanged a second time', async () => {
    await openCodeScreen('2015550123');
    const code = (await backend().control.lastPhoneCode('+12015550123'))!;
    // With no status given the exchange still succeeds, 800 ms late, which leaves it pending
    // during the next three changes.
    await backend().control.failNext({
      method: 'POST',
      path: '/v1.1/auth/firebase-login',
      delayMs: 800,
    });
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    fireEvent.changeText(screen.getByTestId('code-input'), '');
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
    expect(await exchanges()).toHaveLength(1);
    const verified = await backend().control.requests({
      method: 'POST',
      path: '/__identity/phone/verify',
    });
    // The repeated entry is held back before the verification as well, not just before the
    // exchange.
    expect(verified).toHaveLength(1);
  });
});

/*
 * Takes the phone sign-in through two identity sources at once: the mocked binding answers the
 * screens, while the backend's own identity service issues an ID token that the server exchange
 * accepts. The app is rendered first, then the provider's signInWithPhoneNumber is restored, and
 * only then is a number entered, so that the request reaches the binding. Failures are queued on
 * the binding just before the step that should meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as firebaseAuth from '@react-native-firebase/auth';
import { identityProvider } from '#/services/platform/identity';
import { selfAdvancingFakeTimers } from '../../../../../jest/timers';
import { currentRoute, renderSignInApp, setUpSignInBackend } from './support/signInApp';

/*
 * The phone sign-in screens over the phone build's identity layer itself, with the Firebase
 * binding mocked: what the screens ask of the binding, in order, and how they take its failures.
 */
jest.setTimeout(30000);
/**
 * A getter, to be called inside tests and helpers, not the backend itself.
 */
const backend = setUpSignInBackend();
/**
 * jest.mocked only adds the mock types here; it does not mock the module.
 */
const binding = jest.mocked(firebaseAuth);

const NUMBER = '+12015550123';

// Real time passes (the backend answers over HTTP); tests also jump the clock ahead.
selfAdvancingFakeTimers();
beforeEach(() => {
  // Clears recorded calls and results but keeps the implementations. Without it, results[0] in the
  // first test could belong to an earlier call.
  jest.clearAllMocks();
});

async function openCodeScreenOverFirebase() {
  const app = await renderSignInApp();
  // Not the local backend's stand-in: the phone layer over the (mocked) binding.
  jest.mocked(identityProvider.signInWithPhoneNumber).mockRestore();
  fireEvent.press(screen.getByTestId('login-phone'));
  await screen.findByTestId('login-by-phone');
  // The calling code must be in place before the digits: '+1' and '2015550123' together make
  // NUMBER.
  await waitFor(() => expect(screen.getByTestId('country-code-picker')).toHaveTextContent('US +1'));
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '2015550123');
  fireEvent.press(screen.getByTestId('phone-continue'));
  await screen.findByTestId('verify-code', {}, { timeout: 5000 });
  return app;
}

/** A real ID token of the backend's identity stand-in, for the binding to hand out. */
async function backendIdToken(app: Awaited<ReturnType<typeof renderSignInApp>>): Promise<string> {
  // Signs in through the app's separate identity object, so the binding's recorded calls stay
  // untouched. The request comes first because it makes the backend issue the code that is read
  // back next.
  const pending = await app.identity.signInWithPhoneNumber(NUMBER);
  const user = await pending.confirm((await backend().control.lastPhoneCode(NUMBER))!);
  return user.getIdToken();
}

const exchanges = () =>
  backend().control.requests({ method: 'POST', path: '/v1.1/auth/firebase-login' });

describe('phone sign-in over the Firebase binding', () => {
  test('a rejected code shows the wrong-code alert and exchanges nothing; the right code then signs in', async () => {
    const app = await openCodeScreenOverFirebase();
    expect(binding.signInWithPhoneNumber).toHaveBeenCalledWith(expect.anything(), NUMBER);
    // The recorded result is the promise the screen received, so this is the same confirmation
    // object the screen holds, and changing its confirm changes what the screen meets.
    const pending = await binding.signInWithPhoneNumber.mock.results[0].value;
    const idToken = await backendIdToken(app);

    // Applies to one call only; the second code meets the binding's usual answer.
    pending.confirm.mockRejectedValueOnce(
      Object.assign(
        new Error('[auth/invalid-verification-code] The verification code is invalid.'),
        {
          code: 'auth/invalid-verification-code',
        },
      ),
    );
    // Six digits start the check by themselves, without a press on Continue.
    fireEvent.changeText(screen.getByTestId('code-input'), '111111');
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0].message).toBe('Type wrong OTP code');
    expect(await exchanges()).toEqual([]);
    expect(currentRoute()).toBe('VerifyCode');

    app.alerts[0].press('Type OTP code again');
    // Gives the app a token that the backend itself issued, which the exchange after the second
    // code needs in order to succeed.
    binding.getIdToken.mockResolvedValueOnce(idToken);
    fireEvent.changeText(screen.getByTestId('code-input'), '222222');
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
    expect(pending.confirm.mock.calls).toEqual([['111111'], ['222222']]);
    // The second argument asks Firebase for a fresh token instead of a cached one.
    expect(binding.getIdToken).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumber: NUMBER }),
      true,
    );
    const [exchange] = await exchanges();
    expect(exchange.body).toEqual(expect.objectContaining({ id_token: idToken }));
  });

  test('a number the service refuses shows its message and stays on the number screen', async () => {
    const app = await renderSignInApp();
    jest.mocked(identityProvider.signInWithPhoneNumber).mockRestore();
    binding.signInWithPhoneNumber.mockRejectedValueOnce(
      Object.assign(
        new Error('[auth/too-many-requests] We have blocked all requests from this device.'),
        {
          code: 'auth/too-many-requests',
        },
      ),
    );
    fireEvent.press(screen.getByTestId('login-phone'));
    await screen.findByTestId('login-by-phone');
    await waitFor(() =>
      expect(screen.getByTestId('country-code-picker')).toHaveTextContent('US +1'),
    );
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    // The alert carries the service's text without the '[auth/too-many-requests]' prefix of the
    // error.
    expect(app.alerts[0].message).toBe('We have blocked all requests from this device.');
    expect(currentRoute()).toBe('LoginByPhone');
  });
});

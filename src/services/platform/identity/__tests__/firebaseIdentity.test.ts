/*
 * Tests the identity provider against a mocked Firebase Authentication binding, for phone codes
 * and e-mail links. The tests follow the provider's order: a send gives a confirmation, confirming
 * gives a user, and the user gives ID tokens. Failures are injected at each of these steps to
 * check that callers see identity errors with a stable name and the service's text, not the
 * binding's raw error. One auth object is shared by all tests, and its current user is reset
 * before each.
 */
import * as firebaseAuth from '@react-native-firebase/auth';
import { emailLinkSettings, identityProvider, IdentityErrorName } from '..';

const binding = jest.mocked(firebaseAuth);
/**
 * The auth object the provider is expected to pass to the binding; writing its currentUser
 * imitates a sign-in that happened without a typed code.
 */
const auth = (firebaseAuth as unknown as { __auth: { currentUser: unknown } }).__auth;

/** A failure as the binding raises it: a code and a message that starts with the code. */
const nativeError = (code: string, text: string) =>
  Object.assign(new Error(`[${code}] ${text}`), { code });

beforeEach(() => {
  // Clears recorded calls only, so the mock's default answers stay in place for the next test.
  jest.clearAllMocks();
  // A user left over from another test would let a confirmation without a user succeed.
  auth.currentUser = null;
});

describe('phone sign-in over Firebase Authentication', () => {
  it('sends the code to the number, confirms the typed code, and hands out a forced fresh ID token', async () => {
    const confirmation = await identityProvider.signInWithPhoneNumber('+12015550123');
    expect(binding.signInWithPhoneNumber).toHaveBeenCalledWith(auth, '+12015550123');
    // The recorded result is the promise the binding returned; awaiting it gives the binding's own
    // confirmation, whose confirm must receive the typed code.
    const pending = await binding.signInWithPhoneNumber.mock.results[0].value;

    const user = await confirmation.confirm('123456');
    expect(pending.confirm).toHaveBeenCalledWith('123456');
    expect(user.phoneNumber).toBe('+12015550123');
    // The mock ends the token with "-fresh" when a refresh is forced, which shows that the flag
    // travelled through the provider.
    await expect(user.getIdToken(true)).resolves.toBe('id-token-uid-+12015550123-fresh');
    expect(binding.getIdToken).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+12015550123' }), true);
  });

  // The first three codes are translated to the app's own names; the last has no translation and
  // keeps its code as the name.
  it.each([
    ['auth/invalid-verification-code', IdentityErrorName.INVALID_CODE],
    ['auth/session-expired', IdentityErrorName.CODE_EXPIRED],
    ['auth/network-request-failed', IdentityErrorName.NETWORK_ERROR],
    ['auth/too-many-requests', 'auth/too-many-requests'],
  ])('a confirmation refused with %s fails as %s, with the service text alone', async (code, name) => {
    // The send succeeds and only the confirmation is refused, so the error has to be translated
    // inside confirm.
    binding.signInWithPhoneNumber.mockResolvedValueOnce({
      verificationId: 'v',
      confirm: jest.fn(async () => {
        throw nativeError(code, 'The service refused.');
      }),
    } as never);
    const confirmation = await identityProvider.signInWithPhoneNumber('+12015550123');
    // Turns the rejection into a value, so name and message can be checked together.
    const failure = await confirmation.confirm('000000').catch((error: Error) => error);
    // The binding's message was "[code] The service refused."; the bracketed code must be gone.
    expect(failure).toEqual(expect.objectContaining({ name, message: 'The service refused.' }));
  });

  it('a number the service refuses fails the send, and nothing is confirmed', async () => {
    // Here the send itself is refused, so the caller gets no confirmation to type a code into.
    binding.signInWithPhoneNumber.mockRejectedValueOnce(
      nativeError('auth/invalid-phone-number', 'The format of the phone number provided is incorrect.'),
    );
    await expect(identityProvider.signInWithPhoneNumber('+1')).rejects.toEqual(
      expect.objectContaining({
        name: 'auth/invalid-phone-number',
        message: 'The format of the phone number provided is incorrect.',
      }),
    );
  });

  it('a number Android verified by itself signs in as the current user; without one the code fails', async () => {
    // A confirm that answers null means the binding has no user to give for the code. With no
    // current user either, the provider reports an invalid code.
    binding.signInWithPhoneNumber.mockResolvedValueOnce({
      verificationId: 'v',
      confirm: jest.fn(async () => null),
    } as never);
    const confirmation = await identityProvider.signInWithPhoneNumber('+12015550123');
    await expect(confirmation.confirm('123456')).rejects.toEqual(
      expect.objectContaining({ name: IdentityErrorName.INVALID_CODE }),
    );
    // The same null answer now succeeds, because the provider falls back to the user who is
    // already signed in.
    auth.currentUser = { uid: 'auto', phoneNumber: '+12015550123', email: null };
    binding.signInWithPhoneNumber.mockResolvedValueOnce({
      verificationId: 'v',
      confirm: jest.fn(async () => null),
    } as never);
    const again = await identityProvider.signInWithPhoneNumber('+12015550123');
    await expect(again.confirm('123456')).resolves.toEqual(
      expect.objectContaining({ phoneNumber: '+12015550123' }),
    );
  });

  it('a failed ID-token fetch reaches the caller as an identity error', async () => {
    const user = await (await identityProvider.signInWithPhoneNumber('+12015550123')).confirm('123456');
    // Set after confirming, so that only the later token request fails and the sign-in stays good.
    binding.getIdToken.mockRejectedValueOnce(nativeError('auth/user-token-expired', 'Sign in again.'));
    await expect(user.getIdToken(true)).rejects.toEqual(
      expect.objectContaining({ name: 'auth/user-token-expired', message: 'Sign in again.' }),
    );
  });
});

describe('e-mail link sign-in over Firebase Authentication', () => {
  // Built once by the provider's own helper and passed on unchanged, as the send test checks.
  const settings = emailLinkSettings('https://links.tavro.test/email-login', 'com.morvanti');

  it('sends the link with the app settings, recognises it, and signs in with address and link', async () => {
    await identityProvider.sendSignInLinkToEmail('ann@tavro.test', settings);
    expect(binding.sendSignInLinkToEmail).toHaveBeenCalledWith(auth, 'ann@tavro.test', settings);

    const link = 'https://links.tavro.test/email-login?mode=signIn&oobCode=abc';
    // The link is checked before it is used, the order in which an app handles an opened link.
    expect(identityProvider.isSignInWithEmailLink(link)).toBe(true);
    const user = await identityProvider.signInWithEmailLink('ann@tavro.test', link);
    expect(binding.signInWithEmailLink).toHaveBeenCalledWith(auth, 'ann@tavro.test', link);
    expect(user.email).toBe('ann@tavro.test');
  });

  it('a link the service refuses fails as an invalid link; a link check that throws answers false', async () => {
    // The service's invalid action code must come out under the app's own name for a bad e-mail
    // link.
    binding.signInWithEmailLink.mockRejectedValueOnce(
      nativeError('auth/invalid-action-code', 'The action code is invalid.'),
    );
    await expect(identityProvider.signInWithEmailLink('ann@tavro.test', 'https://x/?oobCode=1')).rejects.toEqual(
      expect.objectContaining({ name: IdentityErrorName.INVALID_EMAIL_LINK }),
    );
    // The check answers synchronously with a boolean, so a throw from the binding has to become
    // false and not reach the code that asks about a link.
    binding.isSignInWithEmailLink.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(identityProvider.isSignInWithEmailLink('https://x/')).toBe(false);
  });

  // The settings argument can be left out of the call, so the provider itself has to refuse; the
  // check on the mock proves that nothing was sent.
  it('a send without link settings is refused before reaching the service', async () => {
    await expect(identityProvider.sendSignInLinkToEmail('ann@tavro.test')).rejects.toEqual(
      expect.objectContaining({ name: IdentityErrorName.FAILED }),
    );
    expect(binding.sendSignInLinkToEmail).not.toHaveBeenCalled();
  });

  it('signs out of the service', async () => {
    // Sign-out needs no earlier sign-in here; what matters is that it reaches the binding with the
    // shared auth object.
    await identityProvider.signOut();
    expect(binding.signOut).toHaveBeenCalledWith(auth);
  });
});

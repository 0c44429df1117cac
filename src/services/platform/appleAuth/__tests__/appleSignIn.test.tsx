/*
 * Drives createAppleSignIn with a fake library whose answer and support flag each test chooses.
 * The cases cover the request that is sent, the credential handed back, and the error name that
 * each kind of failure turns into.
 */
import { createAppleSignIn, type AppleAuthLibrary } from '../createAppleSignIn';
import { AppleSignInErrorName } from '../types';

/**
 * The answer function plays the system's reply: it may resolve with a credential or reject with a
 * coded error. performRequest is returned separately so that a test can inspect its calls.
 */
function library(answer: () => Promise<unknown>, isSupported = true) {
  const performRequest = jest.fn(answer);
  const lib = {
    appleAuth: {
      isSupported,
      performRequest,
      Operation: { LOGIN: 1 },
      Scope: { EMAIL: 0, FULL_NAME: 1 },
      Error: { CANCELED: '1001' },
    },
    AppleButton: Object.assign(() => null, {
      Style: { BLACK: 'BLACK' },
      Type: { SIGN_IN: 'SIGN_IN' },
    }),
  } as unknown as AppleAuthLibrary;
  return { lib, performRequest };
}

describe('Sign in with Apple layer', () => {
  test('asks for LOGIN with e-mail and full name, with the nonce on, and hands back the token and raw nonce', async () => {
    const { lib, performRequest } = library(async () => ({
      identityToken: 'tok',
      nonce: 'raw',
      user: 'u1',
    }));
    await expect(createAppleSignIn(lib).signIn()).resolves.toEqual({
      identityToken: 'tok',
      nonce: 'raw',
      user: 'u1',
    });
    // The numbers come from the fake's own constants: LOGIN is 1, EMAIL is 0 and FULL_NAME is 1.
    expect(performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [0, 1],
      nonceEnabled: true,
    });
  });

  // Code '1001' equals the fake's CANCELED and becomes CANCELLED; '1004' does not and becomes
  // FAILED. The third request succeeds, but its empty nonce is refused, which is also FAILED.
  test.each([
    [
      'a cancelled request',
      async () => Promise.reject(Object.assign(new Error('x'), { code: '1001' })),
      AppleSignInErrorName.CANCELLED,
    ],
    [
      'a refused request',
      async () => Promise.reject(Object.assign(new Error('x'), { code: '1004' })),
      AppleSignInErrorName.FAILED,
    ],
    [
      'an answer without a nonce',
      async () => ({ identityToken: 'tok', nonce: '', user: 'u1' }),
      AppleSignInErrorName.FAILED,
    ],
  ])('%s fails with its reason', async (_case, answer, name) => {
    const { lib } = library(answer);
    await expect(createAppleSignIn(lib).signIn()).rejects.toMatchObject({ name });
  });

  test('where unsupported nothing is asked', async () => {
    // Had the request been made, the empty answer would have failed as FAILED for lack of a nonce,
    // so the UNSUPPORTED name shows that support is checked first.
    const { lib, performRequest } = library(async () => ({}), false);
    const apple = createAppleSignIn(lib);
    expect(apple.isSupported()).toBe(false);
    await expect(apple.signIn()).rejects.toMatchObject({ name: AppleSignInErrorName.UNSUPPORTED });
    expect(performRequest).not.toHaveBeenCalled();
  });
});

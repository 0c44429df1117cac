import { AppleSignInError, AppleSignInErrorName, type AppleSignIn } from './types';

export * from './types';

/** The browser build offers no Sign in with Apple: the button is hidden. */
export const appleSignIn: AppleSignIn = {
  isSupported: () => false,
  signIn: async () => {
    throw new AppleSignInError(
      AppleSignInErrorName.UNSUPPORTED,
      'Sign in with Apple is not available.',
    );
  },
  SignInButton: () => null,
};

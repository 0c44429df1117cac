import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a completed Sign in with Apple hands back. */
export interface AppleCredential {
  /** The identity token the server's Apple sign-in takes; absent when Apple sent none. */
  identityToken: string | null;
  /**
   * The raw nonce of the request. Apple signs its SHA-256 hash into the identity token, so the
   * server can tie the token to this one request.
   */
  nonce: string;
  /** Apple's stable id of the account. */
  user: string;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The reason a request ended without a credential. */
export const AppleSignInErrorName = {
  CANCELLED: 'APPLE_SIGN_IN_CANCELLED',
  FAILED: 'APPLE_SIGN_IN_FAILED',
  UNSUPPORTED: 'APPLE_SIGN_IN_UNSUPPORTED',
} as const;

export class AppleSignInError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** Sign in with Apple, where the device offers it. */
export interface AppleSignIn {
  /** Whether the device offers Sign in with Apple (false in the browser build and on Android). */
  isSupported(): boolean;
  /**
   * Asks for a sign-in (operation LOGIN, scopes EMAIL and FULL_NAME) with a fresh nonce.
   * Rejects with an `AppleSignInError` when the person cancels or the system refuses.
   */
  signIn(): Promise<AppleCredential>;
  /** The system's Apple sign-in button (black, "Sign in", corner radius 22); nothing where unsupported. */
  SignInButton: ComponentType<AppleSignInButtonProps>;
}

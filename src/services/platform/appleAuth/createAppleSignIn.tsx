/*
 * Wraps an Apple authentication library, passed in as an argument, into the app's own sign-in
 * interface. Both the button and signIn ask the same support check first. signIn then sends one
 * request, translates a library failure into an AppleSignInError, and hands back a credential only
 * when the answer carries a nonce.
 */
import React from 'react';
import {
  AppleSignInError,
  AppleSignInErrorName,
  type AppleCredential,
  type AppleSignIn,
  type AppleSignInButtonProps,
} from './types';

/** The parts of the Apple authentication library this layer uses. */
export interface AppleAuthLibrary {
  appleAuth: {
    isSupported: boolean;
    performRequest(options: {
      requestedOperation: number;
      requestedScopes: number[];
      nonceEnabled?: boolean;
    }): Promise<{ identityToken: string | null; nonce: string; user: string }>;
    Operation: { LOGIN: number };
    Scope: { EMAIL: number; FULL_NAME: number };
    Error: { CANCELED: string };
  };
  AppleButton: React.ComponentType<{
    buttonStyle: string;
    buttonType: string;
    cornerRadius?: number;
    onPress: () => void;
    style?: AppleSignInButtonProps['style'];
    testID?: string;
  }> & { Style: { BLACK: string }; Type: { SIGN_IN: string } };
}

/** Sign in with Apple over the maintained library; the library makes the nonce and sends its hash. */
export function createAppleSignIn(library: AppleAuthLibrary): AppleSignIn {
  const { appleAuth, AppleButton } = library;
  // Read from the library on each call rather than stored, so the button and signIn both see its
  // current value.
  const isSupported = () => Boolean(appleAuth.isSupported);

  // Defined once per created layer, not per render, so React sees the same component type each
  // time and does not remount the button.
  function SignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
    if (!isSupported()) {
      return null;
    }
    return (
      <AppleButton
        buttonStyle={AppleButton.Style.BLACK}
        buttonType={AppleButton.Type.SIGN_IN}
        cornerRadius={22}
        onPress={onPress}
        style={style}
        testID={testID ?? 'apple-sign-in-button'}
      />
    );
  }

  return {
    isSupported,
    async signIn(): Promise<AppleCredential> {
      if (!isSupported()) {
        throw new AppleSignInError(
          AppleSignInErrorName.UNSUPPORTED,
          'Sign in with Apple is not available.',
        );
      }
      // Declared outside the try so that the catch translates only failures of the request itself;
      // the nonce check below raises its own error.
      let answer: Awaited<ReturnType<AppleAuthLibrary['appleAuth']['performRequest']>>;
      try {
        answer = await appleAuth.performRequest({
          requestedOperation: appleAuth.Operation.LOGIN,
          requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
          nonceEnabled: true,
        });
      } catch (error) {
        // Anything can be thrown, null included, so the code is read with optional chaining and
        // may end up undefined.
        const code = (error as { code?: unknown } | null)?.code;
        // Both sides are compared as strings, so a numeric 1001 matches a CANCELED of '1001'. A
        // missing code becomes 'undefined' and counts as a failure, not a cancellation.
        const cancelled = String(code) === String(appleAuth.Error.CANCELED);
        throw new AppleSignInError(
          cancelled ? AppleSignInErrorName.CANCELLED : AppleSignInErrorName.FAILED,
          error instanceof Error ? error.message : 'Sign in with Apple failed.',
        );
      }
      if (!answer.nonce) {
        // A token without a nonce cannot be tied to this request.
        throw new AppleSignInError(
          AppleSignInErrorName.FAILED,
          'Sign in with Apple answered without a nonce.',
        );
      }
      // identityToken can still be null here, since only the nonce is checked; callers must handle
      // that case.
      return { identityToken: answer.identityToken, nonce: answer.nonce, user: answer.user };
    },
    SignInButton,
  };
}

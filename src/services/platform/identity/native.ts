/*
 * Adapts a native module that may be absent to the `IdentityProvider` interface. The sign-in and
 * link-sending methods check for the module first and go through `unavailable` when it is
 * undefined; otherwise they forward to it and wrap the proved phone number or address with `user`.
 * Tokens stay with the module, so a user object holds none and asks for one on each `getIdToken`
 * call.
 */
import {
  type EmailLinkSettings,
  IdentityError,
  IdentityErrorName,
  type IdentityProvider,
  type IdentityUser,
  type PhoneConfirmation,
} from './types';

/** What the app's native identity module offers the script. */
export interface NativeIdentityModule {
  sendPhoneCode(phoneNumber: string): Promise<{ verificationId: string }>;
  confirmPhoneCode(verificationId: string, code: string): Promise<{ phoneNumber: string }>;
  sendEmailLink(email: string, settings?: EmailLinkSettings): Promise<void>;
  signInWithEmailLink(email: string, link: string): Promise<{ email: string }>;
  getIdToken(forceRefresh: boolean): Promise<string>;
  signOut(): Promise<void>;
}

/**
 * The `never` return type tells the compiler that code after an `if (!module)` check runs only
 * with a module present.
 */
function unavailable(): never {
  throw new IdentityError(
    IdentityErrorName.UNAVAILABLE,
    'Sign-in is not available on this device.',
  );
}

/**
 * The phone build's identity provider over the app's native identity module (which carries the
 * vendor's SDK and its project configuration). Without the module every call fails clearly.
 */
export function createNativeIdentityProvider(
  module: NativeIdentityModule | undefined,
): IdentityProvider {
  // Both callers have already checked `module`, so the `unavailable` branch in `getIdToken` is
  // there for the type's sake.
  const user = (fields: { phoneNumber?: string; email?: string }): IdentityUser => ({
    phoneNumber: fields.phoneNumber ?? null,
    email: fields.email ?? null,
    getIdToken: (forceRefresh = false) =>
      module ? module.getIdToken(forceRefresh) : unavailable(),
  });
  return {
    async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
      if (!module) {
        unavailable();
      }
      const { verificationId } = await module.sendPhoneCode(phoneNumber);
      return {
        phoneNumber,
        confirm: async code => user(await module.confirmPhoneCode(verificationId, code)),
      };
    },
    async sendSignInLinkToEmail(email, settings) {
      if (!module) {
        unavailable();
      }
      await module.sendEmailLink(email, settings);
    },
    // Tests the text alone and needs no module; both the `oobCode` parameter and `mode=signIn`
    // must be present, in either order.
    isSignInWithEmailLink: link => /[?&]oobCode=/.test(link) && /mode=signIn/.test(link),
    async signInWithEmailLink(email, link) {
      if (!module) {
        unavailable();
      }
      return user(await module.signInWithEmailLink(email, link));
    },
    async signOut() {
      // Without a module this resolves quietly instead of throwing.
      await module?.signOut();
    },
  };
}

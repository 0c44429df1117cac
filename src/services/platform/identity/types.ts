/** A pending phone-number sign-in: the code sent to `phoneNumber` is confirmed with `confirm`. */
export interface PhoneConfirmation {
  phoneNumber: string;
  /** Confirms the six-digit code; resolves with the signed-in identity. */
  confirm(code: string): Promise<IdentityUser>;
}

/** The identity provider's signed-in user. */
export interface IdentityUser {
  /** The phone number or e-mail address the identity was proved for. */
  phoneNumber?: string | null;
  email?: string | null;
  /** An ID token for the server's sign-in exchange; `forceRefresh` asks for a fresh one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Error names the identity layer gives its failures. */
export const IdentityErrorName = {
  INVALID_CODE: 'INVALID_CODE',
  CODE_EXPIRED: 'CODE_EXPIRED',
  INVALID_EMAIL_LINK: 'INVALID_EMAIL_LINK',
  NETWORK_ERROR: 'NETWORK_ERROR',
  UNAVAILABLE: 'IDENTITY_UNAVAILABLE',
  FAILED: 'IDENTITY_FAILED',
} as const;

export class IdentityError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** How a mailed sign-in link leads back into the app. */
export interface EmailLinkSettings {
  /** The continue address the link carries (the app's e-mail sign-in link). */
  url: string;
  /** The link is completed inside the app. */
  handleCodeInApp: true;
  android: { packageName: string; installApp: true };
  iOS: { bundleId: string };
}

/** The link settings of every e-mail sign-in link: back to `continueUrl`, into this app. */
export function emailLinkSettings(continueUrl: string, appIdentifier: string): EmailLinkSettings {
  return {
    url: continueUrl,
    handleCodeInApp: true,
    android: { packageName: appIdentifier, installApp: true },
    iOS: { bundleId: appIdentifier },
  };
}

/** The identity provider that proves a phone number or an e-mail address. */
export interface IdentityProvider {
  /** Sends a one-time code to the number (international form, "+" and digits). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Sends an e-mail sign-in link to the address; the settings say where the link leads. */
  sendSignInLinkToEmail(email: string, settings?: EmailLinkSettings): Promise<void>;
  /** Whether a received address is an e-mail sign-in link. */
  isSignInWithEmailLink(link: string): boolean;
  /** Completes an e-mail sign-in with the address and the link that reached it. */
  signInWithEmailLink(email: string, link: string): Promise<IdentityUser>;
  /** Ends the provider's own session (the server session is ended separately). */
  signOut(): Promise<void>;
}

import { IdentityError, IdentityErrorName } from './types';

/** Firebase Authentication's error codes and the names the app's screens compare with. */
const NAMES: Record<string, string> = {
  'auth/invalid-verification-code': IdentityErrorName.INVALID_CODE,
  'auth/missing-verification-code': IdentityErrorName.INVALID_CODE,
  'auth/invalid-verification-id': IdentityErrorName.CODE_EXPIRED,
  'auth/code-expired': IdentityErrorName.CODE_EXPIRED,
  'auth/session-expired': IdentityErrorName.CODE_EXPIRED,
  'auth/invalid-action-code': IdentityErrorName.INVALID_EMAIL_LINK,
  'auth/expired-action-code': IdentityErrorName.INVALID_EMAIL_LINK,
  'auth/network-request-failed': IdentityErrorName.NETWORK_ERROR,
};

/**
 * Turns a failure of the Firebase binding into an `IdentityError`: a known code becomes the
 * app's name for it, any other failure keeps its code (or `IDENTITY_FAILED`), and the message is
 * the service's text without the binding's "[code] " prefix.
 */
export function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) {
    return error;
  }
  const code =
    typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : '';
  const raw =
    error instanceof Error
      ? error.message
      : typeof (error as { message?: unknown })?.message === 'string'
      ? (error as { message: string }).message
      : '';
  const message = raw.replace(/^\[[^\]]*\]\s*/, '').trim() || 'Sign-in failed.';
  return new IdentityError(NAMES[code] ?? (code || IdentityErrorName.FAILED), message);
}

/*
 * Implements phone and e-mail sign-in as JSON POST requests under one server base address. The
 * inner `call` carries each request and turns its failures into `IdentityError`, so the provider
 * methods hold only paths and field names. Phone sign-in takes two steps, with the verification id
 * from the first kept in the closure that `confirm` uses. Both sign-in routes end in `userFor`,
 * whose user object holds its own current ID token.
 */
import {
  IdentityError,
  IdentityErrorName,
  type IdentityProvider,
  type IdentityUser,
} from './types';

type Fetch = typeof fetch;

/**
 * The identity provider of the browser build: the local development backend's stand-in under
 * "/__identity/" proves phone numbers and e-mail addresses and issues ID tokens.
 */
export function createBackendIdentityProvider(serverUrl: string, fetchImpl: Fetch = fetch): IdentityProvider {
  const base = serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`;

  async function call<T>(path: string, body: unknown): Promise<T> {
    let response: Response;
    try {
      response = await fetchImpl(`${base}__identity/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new IdentityError(IdentityErrorName.NETWORK_ERROR, 'A network error has occurred. Please try again.');
    }
    let answer: unknown = null;
    try {
      answer = await response.json();
    } catch {
      // A body that is empty or not JSON counts as null, so the HTTP status below still decides
      // between success and failure.
      answer = null;
    }
    if (!response.ok) {
      const error = (answer as { error?: { type?: unknown; message?: unknown } } | null)?.error;
      // The server's own error type becomes the error name unchanged; a null answer or a
      // non-string type falls back to `FAILED`.
      const name = typeof error?.type === 'string' ? error.type : IdentityErrorName.FAILED;
      const message = typeof error?.message === 'string' ? error.message : 'Sign-in failed.';
      throw new IdentityError(name, message);
    }
    return (answer ?? {}) as T;
  }

  const userFor = (idToken: string, fields: { phoneNumber?: string; email?: string }): IdentityUser => {
    // Each refresh sends the latest token and replaces it, so later calls without `forceRefresh`
    // return the refreshed one.
    let current = idToken;
    return {
      phoneNumber: fields.phoneNumber ?? null,
      email: fields.email ?? null,
      async getIdToken(forceRefresh = false) {
        if (forceRefresh) {
          const fresh = await call<{ id_token: string }>('token/refresh', { id_token: current });
          current = fresh.id_token;
        }
        return current;
      },
    };
  };

  return {
    async signInWithPhoneNumber(phoneNumber) {
      const { verification_id: verificationId } = await call<{ verification_id: string }>('phone/send-code', {
        phone_number: phoneNumber,
      });
      return {
        phoneNumber,
        async confirm(code) {
          const answer = await call<{ id_token: string; phone_number: string }>('phone/verify', {
            verification_id: verificationId,
            code,
          });
          return userFor(answer.id_token, { phoneNumber: answer.phone_number });
        },
      };
    },
    async sendSignInLinkToEmail(email) {
      await call('email/send-link', { email });
    },
    isSignInWithEmailLink: link => /[?&]oobCode=/.test(link) && /mode=signIn/.test(link),
    async signInWithEmailLink(email, link) {
      const answer = await call<{ id_token: string; email: string }>('email/sign-in', { email, link });
      return userFor(answer.id_token, { email: answer.email });
    },
    async signOut() {
      // The stand-in keeps no session of its own.
    },
  };
}

/**
 * The sign-in stand-in's state: pending phone codes, e-mail sign-in links, and the secret that
 * signs its ID tokens (made once per start, kept across resets).
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { ApiFailure, badRequest } from '../http';
import { ACCESS_TOKEN_TTL_MS, token } from './common';
import type { WorldPart } from './parts';

/**
 * Each sign-in runs in two steps: a send method stores a pending entry, and the matching check
 * method consumes it and returns a signed ID token. Phone codes are keyed by phone number and
 * e-mail links by their one-time code, so the check methods find the address from the stored
 * entry. Both end in signIdToken, whose output verifyIdToken accepts only while this instance
 * lives, because the signing secret is made with it.
 */
export class IdentityStandIn implements WorldPart {
  /**
   * Since reset() leaves this alone, a token signed before a reset still verifies until its own
   * expiry.
   */
  private readonly idTokenSecret = randomBytes(32);
  /**
   * One entry per number: asking again replaces the old code, its verification id and its attempt
   * count.
   */
  private readonly phoneCodes = new Map<
    string,
    { code: string; verificationId: string; expiresMs: number; attempts: number }
  >();
  private readonly emailLinks = new Map<string, { link: string; oobCode: string }>();
  private readonly oobCodes = new Map<
    string,
    { email: string; expiresMs: number; used: boolean }
  >();

  constructor(private readonly baseUrl: string) {}

  reset(): void {
    this.phoneCodes.clear();
    this.emailLinks.clear();
    this.oobCodes.clear();
  }

  signIdToken(claims: Record<string, unknown>, ttlMs = ACCESS_TOKEN_TTL_MS): string {
    const now = Date.now();
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    // The caller's claims are spread first so that they cannot override iss, iat or exp. Times are
    // whole seconds rounded down: 1700000000900 ms gives iat 1700000000.
    const body = Buffer.from(
      JSON.stringify({
        ...claims,
        iss: 'tavro-devserver-identity',
        iat: Math.floor(now / 1000),
        exp: Math.floor((now + ttlMs) / 1000),
      }),
    ).toString('base64url');
    const sig = createHmac('sha256', this.idTokenSecret)
      .update(`${header}.${body}`)
      .digest('base64url');
    return `${header}.${body}.${sig}`;
  }

  /** Verifies an ID token of this backend's identity stand-in; anything else is refused. */
  verifyIdToken(idToken: string, kind: 'firebase' | 'apple'): Record<string, unknown> {
    const refuse = () => new ApiFailure(401, 'INVALID_ID_TOKEN', 'The sign-in proof is not valid');
    const parts = idToken.split('.');
    if (parts.length !== 3) {
      throw refuse();
    }
    // The signature is computed over the encoded parts exactly as received, so nothing in the body
    // is parsed before it has been checked.
    const expected = createHmac('sha256', this.idTokenSecret)
      .update(`${parts[0]}.${parts[1]}`)
      .digest();
    const given = Buffer.from(parts[2], 'base64url');
    // timingSafeEqual throws on buffers of different lengths, so the length test has to come
    // first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw refuse();
    }
    let claims: Record<string, unknown>;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      throw refuse();
    }
    // exp is in seconds and the clock in milliseconds. A token counts as expired at the very
    // moment of exp.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
      throw new ApiFailure(401, 'ID_TOKEN_EXPIRED', 'The sign-in proof has expired');
    }
    if (claims.provider !== kind) {
      throw refuse();
    }
    return claims;
  }

  sendPhoneCode(phoneNumber: string): string {
    // The upper bound is exclusive, so codes run from 000000 to 999999; a draw of 42 is padded to
    // "000042".
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    const verificationId = token(16);
    this.phoneCodes.set(phoneNumber, {
      code,
      verificationId,
      expiresMs: Date.now() + 10 * 60000,
      attempts: 0,
    });
    return verificationId;
  }

  verifyPhoneCode(verificationId: string, code: string) {
    for (const [phone, entry] of this.phoneCodes) {
      if (entry.verificationId !== verificationId) {
        continue;
      }
      // This test comes before the comparison, so after five wrong codes a sixth call fails even
      // with the right one and drops the entry.
      if (entry.expiresMs <= Date.now() || entry.attempts >= 5) {
        this.phoneCodes.delete(phone);
        throw badRequest('The code has expired, ask for a new one', 'CODE_EXPIRED');
      }
      if (entry.code !== code) {
        entry.attempts++;
        throw badRequest('The code is not correct', 'INVALID_CODE');
      }
      this.phoneCodes.delete(phone);
      return {
        phoneNumber: phone,
        idToken: this.signIdToken({ provider: 'firebase', phone_number: phone }),
      };
    }
    // An unknown, replaced or already redeemed verification id gets the same answer as an expired
    // code.
    throw badRequest('The code has expired, ask for a new one', 'CODE_EXPIRED');
  }

  lastPhoneCode(phoneNumber: string): string | undefined {
    return this.phoneCodes.get(phoneNumber)?.code;
  }

  sendEmailLink(email: string): string {
    const oobCode = token(18);
    this.oobCodes.set(oobCode, { email, expiresMs: Date.now() + 60 * 60000, used: false });
    const link = `${this.baseUrl}email-login?mode=signIn&oobCode=${oobCode}&lang=en`;
    // Only the newest link per address is kept here, but earlier ones stay redeemable through
    // oobCodes until used or expired.
    this.emailLinks.set(email, { link, oobCode });
    return link;
  }

  lastEmailLink(email: string): string | undefined {
    return this.emailLinks.get(email)?.link;
  }

  signInWithEmailLink(email: string, link: string): string {
    let oob: string | null = null;
    try {
      oob = new URL(link).searchParams.get('oobCode');
    } catch {
      oob = null;
    }
    const entry = oob ? this.oobCodes.get(oob) : undefined;
    if (!entry || entry.used || entry.expiresMs <= Date.now()) {
      throw badRequest('The sign-in link is not valid or has expired', 'INVALID_EMAIL_LINK');
    }
    // Thrown before the link is marked as used, so the right address can still sign in with it.
    if (entry.email !== email) {
      throw badRequest('The sign-in link was sent to another address', 'INVALID_EMAIL_LINK');
    }
    entry.used = true;
    return this.signIdToken({ provider: 'firebase', email });
  }
}

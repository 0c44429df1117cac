/**
 * The sign-in stand-in the browser build uses in place of the vendor identity service:
 * phone codes, e-mail sign-in links and Apple identity tokens, all ending in ID tokens signed
 * with this run's secret. Only "/v1.1/auth/*" accepts them; nothing else of the app's API lives here.
 */
import { Fields, badRequest } from './http';
import { Router } from './router';
import type { World } from './world';

const PHONE = /^\+[1-9]\d{6,14}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,24}$/;

export function identityRoutes(world: World, log: (line: string) => void): Router {
  const r = new Router();

  r.add('POST', '/__identity/phone/send-code', ctx => {
    const phone = new Fields(ctx.body).str('phone_number').trim();
    if (!PHONE.test(phone)) {
      throw badRequest(
        'The phone number must be in international form, such as +12015550100',
        'INVALID_PHONE_NUMBER',
      );
    }
    const verificationId = world.identity.sendPhoneCode(phone);
    log(
      `identity: a sign-in code was sent to ${phone}; read it with GET /__dev/phone-code?phone_number=…`,
    );
    return { verification_id: verificationId };
  });

  r.add('POST', '/__identity/phone/verify', ctx => {
    const f = new Fields(ctx.body);
    const code = f.str('code').trim();
    if (!/^\d{6}$/.test(code)) {
      throw badRequest('The code has six digits', 'INVALID_CODE');
    }
    const result = world.identity.verifyPhoneCode(f.str('verification_id'), code);
    return { id_token: result.idToken, phone_number: result.phoneNumber };
  });

  r.add('POST', '/__identity/email/send-link', ctx => {
    const email = new Fields(ctx.body).str('email').trim().toLowerCase();
    if (!EMAIL.test(email)) {
      throw badRequest('The e-mail address is not valid', 'INVALID_EMAIL');
    }
    world.identity.sendEmailLink(email);
    log(
      `identity: a sign-in link was sent to ${email}; read it with GET /__dev/email-link?email=…`,
    );
    return {};
  });

  r.add('POST', '/__identity/email/sign-in', ctx => {
    const f = new Fields(ctx.body);
    const email = f.str('email').trim().toLowerCase();
    const idToken = world.identity.signInWithEmailLink(email, f.str('link'));
    return { id_token: idToken, email };
  });

  r.add('POST', '/__identity/apple/sign-in', ctx => {
    const f = new Fields(ctx.body);
    const subject = f.str('user').trim();
    if (!subject || subject.length > 100) {
      throw badRequest('The field "user" names the Apple account (1 to 100 characters)');
    }
    const email = f.optStr('email')?.trim().toLowerCase() || undefined;
    if (email && !EMAIL.test(email)) {
      throw badRequest('The e-mail address is not valid', 'INVALID_EMAIL');
    }
    // Like Apple, the request may carry the SHA-256 (hex) of the app's raw nonce, signed into the token.
    const nonce = f.optStr('nonce')?.trim().toLowerCase() || undefined;
    if (nonce !== undefined && !/^[0-9a-f]{64}$/.test(nonce)) {
      throw badRequest('The field "nonce" is the SHA-256 of the raw nonce, in hex');
    }
    return {
      identity_token: world.identity.signIdToken({
        provider: 'apple',
        apple_sub: subject,
        email,
        nonce,
      }),
    };
  });

  /** A fresh ID token for a still valid one, as a forced refresh of the identity service gives. */
  r.add('POST', '/__identity/token/refresh', ctx => {
    const claims = world.identity.verifyIdToken(new Fields(ctx.body).str('id_token'), 'firebase');
    const rest = Object.fromEntries(
      Object.entries(claims).filter(([k]) => !['iat', 'exp', 'iss'].includes(k)),
    );
    return { id_token: world.identity.signIdToken(rest) };
  });

  return r;
}

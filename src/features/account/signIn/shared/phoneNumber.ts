import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** The number field takes at most this many characters. */
export const PHONE_MAX_LENGTH = 12;
/** A number needs more characters than this before the parser is asked. */
export const PHONE_MIN_DIGITS_EXCLUSIVE = 7;

/** The text a code is sent to: the calling code followed directly by the typed digits. */
export function joinPhoneNumber(countryCode: string, phone: string): string {
  return `${countryCode}${phone}`;
}

/** Whether the calling code and the typed digits make a number the parser deems valid. */
export function isValidPhonePair(countryCode: string, phone: string): boolean {
  if (phone.length <= PHONE_MIN_DIGITS_EXCLUSIVE || !countryCode) {
    return false;
  }
  try {
    return parsePhoneNumberFromString(joinPhoneNumber(countryCode, phone))?.isValid() ?? false;
  } catch {
    return false;
  }
}

/** The number in E.164 form ("+15555550100"), or null when it does not parse. */
export function toE164(phoneNumber: string): string | null {
  try {
    return parsePhoneNumberFromString(phoneNumber)?.number ?? null;
  } catch {
    return null;
  }
}

/** The number in international form ("+1 555 555 0100"); the text itself when it does not parse. */
export function formatInternational(phoneNumber: string): string {
  try {
    return parsePhoneNumberFromString(phoneNumber)?.formatInternational() ?? phoneNumber;
  } catch {
    return phoneNumber;
  }
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Whether two texts name the same phone number (compared in E.164 form where they parse). */
export function samePhoneNumber(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (!a || !b) {
    return false;
  }
  const left = toE164(a) ?? `+${digitsOf(a)}`;
  const right = toE164(b) ?? `+${digitsOf(b)}`;
  return left === right;
}

/**
 * Ids that arrive from outside (push data, link parameters, the stored referrer) go into
 * navigation, request paths and sign-in requests, so only plain ids pass: 1 to 64 letters, digits,
 * "-" or "_". Server ids are numbers or such texts.
 */
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as text when it has the plain form, else null. */
export function wellFormedId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && ID_FORM.test(value) ? value : null;
}

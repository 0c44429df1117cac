/**
 * Takes secrets and personal data out of a text before it is logged.
 *
 * Secrets: every secret a registered source holds now (the client's access and refresh tokens, the
 * hub's kept token), a "Bearer ..." value, a JSON web token, and the value of any "...token" field
 * written as JSON ("accessToken":"...") or in a query (token=...).
 *
 * Personal data: the value of every field that holds a phone number, an e-mail address, a person's
 * name, a message or about-me text, a birthday, a social handle or a position, written as JSON
 * ("phoneNumber":"..."), as "name: value" or in a query (phone_number=...), whatever the value
 * (text, number, null); and any e-mail address or international phone number anywhere in the text.
 */
export const REDACTED_TOKEN = '[token]';
export const REDACTED_PERSONAL = '[personal]';

/** Secrets shorter than this are not searched for: they would hide ordinary words. */
const MIN_SECRET_LENGTH = 8;

type SecretSource = () => ReadonlyArray<string | null | undefined>;

const sources = new Set<SecretSource>();

/** Adds a source of live secrets; the returned function removes it again. */
export function addSecretSource(source: SecretSource): () => void {
  const entry: SecretSource = () => source();
  sources.add(entry);
  return () => {
    sources.delete(entry);
  };
}

const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const TOKEN_JSON_FIELD = /("[A-Za-z_]*token"\s*:\s*")([^"]+)"/gi;
const TOKEN_QUERY_FIELD = /(\b[A-Za-z_]*token=)([^&\s"']+)/gi;

function liveSecrets(): string[] {
  const found = new Set<string>();
  for (const source of sources) {
    let values: ReadonlyArray<string | null | undefined> = [];
    try {
      values = source();
    } catch {
      continue;
    }
    for (const value of values) {
      if (typeof value !== 'string') {
        continue;
      }
      const bare = value.replace(/^Bearer\s*/, '');
      for (const secret of [value, bare]) {
        if (secret.length >= MIN_SECRET_LENGTH) {
          found.add(secret);
        }
      }
    }
  }
  // Longest first, so that "Bearer abc..." goes as a whole before its bare part is looked for.
  return Array.from(found).sort((a, b) => b.length - a.length);
}

/**
 * The fields whose values are personal, in the app's camelCase and the wire's snake_case, and the
 * store's actions whose payload is a bare personal text (the action log writes "type: payload").
 */
const PERSONAL_FIELDS = [
  // phone and e-mail
  'phoneNumber',
  'phone_number',
  'phone',
  'email',
  // names (the own one, other users', the name shown for a user)
  'displayName',
  'display_name',
  'firstName',
  'first_name',
  'lastName',
  'last_name',
  'userNameDisplay',
  'showingName',
  'username',
  // texts people write: messages, the about-me text, a first message
  'content',
  'description',
  'messageContent',
  'message_content',
  // birthday
  'birthday',
  // social handles
  'identifier',
  // positions and addresses
  'latitude',
  'longitude',
  'lat',
  'lng',
  'address',
  'fullAddress',
  'full_address',
  'primaryAddress',
  'primary_address',
  // actions whose payload is one of the above
  'changeMessageContent',
  'updateDisplayNameRequest',
];

const FIELD_NAMES = PERSONAL_FIELDS.join('|');
/** A JSON value that is a text (with escapes, perhaps cut off), a number, true/false or null. */
const SCALAR = '"(?:[^"\\\\]|\\\\.)*"?|-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?|true|false|null';
/** "field":value, or field: value (the action log's "type: payload"). */
const PERSONAL_JSON_FIELD = new RegExp(
  `("(?:${FIELD_NAMES})"\\s*:\\s*|\\b(?:${FIELD_NAMES}): )(?:${SCALAR})`,
  'g',
);
const PERSONAL_QUERY_FIELD = new RegExp(`(\\b(?:${FIELD_NAMES})=)[^&\\s"']*`, 'g');
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/** An international number: "+" (or its escape %2B) and 7 to 15 digits, blanks or dashes between them. */
const PHONE_NUMBER = /(?:\+|%2B)\d(?:[ -]?\d){6,14}\b/gi;

function hidePersonal(text: string): string {
  let result = text;
  if (result.includes(':')) {
    result = result.replace(
      PERSONAL_JSON_FIELD,
      (_whole, key: string) => `${key}"${REDACTED_PERSONAL}"`,
    );
  }
  if (result.includes('=')) {
    result = result.replace(
      PERSONAL_QUERY_FIELD,
      (_whole, key: string) => `${key}${REDACTED_PERSONAL}`,
    );
  }
  if (result.includes('@')) {
    result = result.replace(EMAIL_ADDRESS, REDACTED_PERSONAL);
  }
  if (result.includes('+') || /%2B/i.test(result)) {
    result = result.replace(PHONE_NUMBER, REDACTED_PERSONAL);
  }
  return result;
}

function hideTokens(text: string): string {
  let result = text;
  for (const secret of liveSecrets()) {
    if (result.includes(secret)) {
      result = result.split(secret).join(REDACTED_TOKEN);
    }
  }
  if (result.includes('Bearer')) {
    result = result.replace(BEARER, `Bearer ${REDACTED_TOKEN}`);
  }
  if (result.includes('eyJ')) {
    result = result.replace(JWT, REDACTED_TOKEN);
  }
  if (/token/i.test(result)) {
    result = result
      .replace(TOKEN_JSON_FIELD, (_whole, key: string) => `${key}${REDACTED_TOKEN}"`)
      .replace(TOKEN_QUERY_FIELD, (_whole, key: string) => `${key}${REDACTED_TOKEN}`);
  }
  return result;
}

export function redact(text: string): string {
  return hidePersonal(hideTokens(text));
}

/**
 * Takes tokens out of a text before it is logged: every secret a registered source holds now (the
 * client's access and refresh tokens, the hub's kept token), a "Bearer ..." value, a JSON web token,
 * and the value of any "...token" field written as JSON ("accessToken":"...") or in a query (token=...).
 */
export const REDACTED_TOKEN = '[token]';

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

export function redact(text: string): string {
  let result = text;
  for (const secret of liveSecrets()) {
    result = result.split(secret).join(REDACTED_TOKEN);
  }
  return result
    .replace(BEARER, `Bearer ${REDACTED_TOKEN}`)
    .replace(JWT, REDACTED_TOKEN)
    .replace(TOKEN_JSON_FIELD, (_whole, key: string) => `${key}${REDACTED_TOKEN}"`)
    .replace(TOKEN_QUERY_FIELD, (_whole, key: string) => `${key}${REDACTED_TOKEN}`);
}

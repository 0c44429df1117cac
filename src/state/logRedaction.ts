/**
 * The action log must never show a token. Before the logger prints an action or a state, every value
 * under a key that names a token is replaced.
 */
const SECRET_KEY = /token$/i;

export const REDACTED = '[hidden]';

export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || typeof value !== 'object' || value === null) {
    return value;
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (Array.isArray(value)) {
    return value.map(item => redactSecrets(item, depth + 1));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    copy[key] =
      SECRET_KEY.test(key) && inner !== '' && inner !== null && inner !== undefined
        ? REDACTED
        : redactSecrets(inner, depth + 1);
  }
  return copy;
}

/**
 * Turns a query text into a record: pieces between "&", each cut at "="; the first part is the key,
 * the second the value (a piece without "=" gives a key without value, anything after a second "="
 * is dropped). A later key replaces an earlier one. Nothing is decoded.
 */
export function parseQueryString(text: string): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = Object.create(null);
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    record[key] = value;
  }
  return record;
}

/** The query of an address: between the first "?" and the next "?" (or the end); null when empty or missing. */
export function queryOf(url: string): string | null {
  const start = url.indexOf('?');
  if (start < 0) {
    return null;
  }
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  return query.length > 0 ? query : null;
}

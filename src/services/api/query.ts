import { toSnakeKey } from './keys';

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | ReadonlyArray<string | number | boolean>;
export type QueryParams = Record<string, QueryValue>;

/**
 * Writes query parameters in the order their keys were given: a key whose value is undefined is
 * left out, an array becomes one parameter with its elements joined by "," and anything else is
 * written as its text (null becomes "null"). Keys go out in snake_case; keys and values are
 * percent-encoded, the commas between array elements are not.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) {
      continue;
    }
    const name = encodeURIComponent(toSnakeKey(key));
    const text = Array.isArray(value)
      ? value.map(item => encodeURIComponent(String(item))).join(',')
      : encodeURIComponent(String(value));
    pairs.push(`${name}=${text}`);
  }
  return pairs.join('&');
}

/**
 * Key form on the wire: the server speaks snake_case, the app camelCase.
 *
 * Going out, a word boundary lies before every capital letter and at every "-", "_", "." or blank;
 * the words are lower-cased and joined by "_" (`interestedIn` -> `interested_in`, `userID` ->
 * `user_i_d`, `top10Users` -> `top10_users`; digits never start a word). Coming in, the words
 * between separators are joined in camelCase (`access_token` -> `accessToken`, `user_i_d` ->
 * `userID`). Only keys change; values are copied as they are. Plain objects and arrays are
 * walked at every depth; anything else (numbers, texts, dates, class instances) is left alone.
 */

const SEPARATOR = /[-_. ]/;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Answers repeat the same few dozen keys in every record of a page, so each direction remembers
 * the keys it has converted (bounded, so odd keys cannot grow it without end).
 */
const CACHE_LIMIT = 2000;
const snakeCache = new Map<string, string>();
const camelCache = new Map<string, string>();

function cached(cache: Map<string, string>, key: string, convert: (key: string) => string): string {
  let value = cache.get(key);
  if (value === undefined) {
    value = convert(key);
    if (cache.size >= CACHE_LIMIT) {
      cache.clear();
    }
    cache.set(key, value);
  }
  return value;
}

export function toSnakeKey(key: string): string {
  return cached(snakeCache, key, snakeOf);
}

export function toCamelKey(key: string): string {
  return cached(camelCache, key, camelOf);
}

function snakeOf(key: string): string {
  const words: string[] = [];
  let word = '';
  for (const ch of key) {
    if (SEPARATOR.test(ch)) {
      if (word) {
        words.push(word);
      }
      word = '';
    } else if (ch >= 'A' && ch <= 'Z') {
      if (word) {
        words.push(word);
      }
      word = ch.toLowerCase();
    } else {
      word += ch;
    }
  }
  if (word) {
    words.push(word);
  }
  return words.join('_');
}

function camelOf(key: string): string {
  const words = key.split(SEPARATOR).filter(w => w.length > 0);
  if (words.length === 0) {
    return key;
  }
  const [first, ...rest] = words;
  return (
    first.charAt(0).toLowerCase() +
    first.slice(1) +
    rest.map(w => w.charAt(0).toUpperCase() + w.slice(1)).join('')
  );
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) {
    return value.map(item => convertKeys(item, convert));
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const key in value) {
    if (Object.prototype.hasOwnProperty.call(value, key)) {
      // A converted key is never "__proto__" (separators are dropped), so plain assignment is safe.
      out[convert(key)] = convertKeys(value[key], convert);
    }
  }
  return out;
}

export function snakeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toSnakeKey) as T;
}

export function camelKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toCamelKey) as T;
}

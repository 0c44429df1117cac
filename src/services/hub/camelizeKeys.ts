/** Splits a key into words: before each capital letter and at each "-", "_", "." or blank. */
function words(key: string): string[] {
  return key
    .replace(/([A-Z])/g, ' $1')
    .split(/[-_.\s]+/)
    .filter(word => word.length > 0);
}

export function toCamelCase(key: string): string {
  return words(key)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Rewrites every key of objects, at every depth (inside arrays too), into camelCase. Values stay. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) {
    return value.map(item => camelizeKeys(item)) as T;
  }
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      result[toCamelCase(key)] = camelizeKeys(inner);
    }
    return result as T;
  }
  return value as T;
}

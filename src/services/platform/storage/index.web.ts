/*
 * Stores strings in the page's local storage, or in a map that is lost on reload. The single-key
 * methods choose the store afresh on each call, and the multi-key ones go through them one key at
 * a time.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

function local(): Storage | null {
  try {
    // Merely reading window.localStorage can throw when the browser blocks storage, so the access
    // itself sits inside the try.
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

/** The browser keeps the store in the page's local storage (in memory where that is unavailable). */
export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const ls = local();
    return ls ? ls.getItem(key) : memory.get(key) ?? null;
  },
  async setItem(key, value) {
    const ls = local();
    if (ls) {
      ls.setItem(key, value);
    } else {
      memory.set(key, value);
    }
  },
  async removeItem(key) {
    const ls = local();
    if (ls) {
      ls.removeItem(key);
    } else {
      memory.delete(key);
    }
  },
  async multiSet(entries) {
    // Entries are written in order, so the last value wins for a repeated key.
    for (const [key, value] of entries) {
      await this.setItem(key, value);
    }
  },
  async multiRemove(keys) {
    for (const key of keys) {
      await this.removeItem(key);
    }
  },
};

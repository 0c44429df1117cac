import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The browser build has no keychain: it keeps the secrets in one local-storage item of its own,
 * written at once so related secrets are stored together.
 */
const ITEM = 'morvanti.secure';
const memory: { value: string | null } = { value: null };

function read(): Record<string, string> {
  let raw: string | null = null;
  try {
    raw = typeof window !== 'undefined' ? window.localStorage.getItem(ITEM) : memory.value;
  } catch {
    raw = memory.value;
  }
  if (!raw) {
    return {};
  }
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function write(values: Record<string, string>): void {
  const raw = JSON.stringify(values);
  try {
    if (typeof window !== 'undefined') {
      window.localStorage.setItem(ITEM, raw);
      return;
    }
  } catch {
    // fall through to memory
  }
  memory.value = raw;
}

export const secureStore: SecureStore = {
  async get(name) {
    const value = read()[name];
    return typeof value === 'string' ? value : null;
  },
  async setMany(entries) {
    write({ ...read(), ...entries });
  },
  async removeMany(names) {
    const values = read();
    for (const name of names) {
      delete values[name];
    }
    write(values);
  },
};

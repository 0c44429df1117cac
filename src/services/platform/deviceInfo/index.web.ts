/*
 * Gives the browser build the same device facts as the phone, from local storage, the navigator
 * and a version constant. The id is made on first request and then reused from storage; the
 * languages fall back to the Intl locale when the navigator lists none.
 */
import { intlLocale } from './locales';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

/**
 * Only declared here; the value must be put in at build time, or the two version getters throw.
 */
declare const __TAVRO_APP_VERSION__: { version: string; build: string };

const ID_KEY = 'morvanti.web-device-id';

function randomId(): string {
  // Browsers offer randomUUID only in secure contexts, so a page on plain HTTP may need the
  // time-and-random id below.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The browser build's stand-in: a per-browser id kept in local storage, the app's version from the bundler. */
export const deviceFacts: DeviceFacts = {
  async getUniqueId() {
    try {
      const existing = window.localStorage.getItem(ID_KEY);
      if (existing) {
        return existing;
      }
      const id = randomId();
      window.localStorage.setItem(ID_KEY, id);
      return id;
    } catch {
      // Storage may be blocked or full. The caller still gets an id, but it is not kept, so the
      // next call may answer another one.
      return randomId();
    }
  },
  getVersion: () => __TAVRO_APP_VERSION__.version,
  getBuildNumber: () => __TAVRO_APP_VERSION__.build,
  getSystemName: () => 'Web',
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getDeviceId: () => 'browser',
  getPreferredLocales: () => {
    if (typeof navigator !== 'undefined' && Array.isArray(navigator.languages) && navigator.languages.length > 0) {
      // Copied because the browser's list is read-only, while callers expect an ordinary array.
      return [...navigator.languages];
    }
    const one = intlLocale();
    return one ? [one] : [];
  },
};

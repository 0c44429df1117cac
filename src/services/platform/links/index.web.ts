import { BuildConfig } from '../../config/BuildConfig';
import type { LinkService } from './types';

export type { LinkService, LinkSubscription } from './types';

/** The app's link paths, which the links' own domain hands on to the page under the same path. */
const APP_LINK_PATHS = ['/deeplink', '/email-login'];

/**
 * The page's address as the app's link: an app link arrives here redirected from the links' domain
 * to the page's own origin, so its origin is put back to the links' domain (`DYNAMIC_LINK`).
 */
export function pageAddressAsLink(
  href: string,
  dynamicLink: string = BuildConfig.DYNAMIC_LINK,
): string {
  try {
    const url = new URL(href);
    if (APP_LINK_PATHS.includes(url.pathname)) {
      return `${dynamicLink}${url.pathname}${url.search}${url.hash}`;
    }
  } catch {
    // Not an address: passed on as it is.
  }
  return href;
}

/**
 * The browser build: the page's address is the link that opened the app, and a change of the
 * address without a reload (history navigation, a new hash) is a link that reaches it while it runs.
 */
export const linkService: LinkService = {
  async getInitialLink() {
    return typeof window !== 'undefined' ? pageAddressAsLink(window.location.href) : null;
  },
  onLink(listener) {
    if (typeof window === 'undefined') {
      return { remove() {} };
    }
    const onChange = () => listener(pageAddressAsLink(window.location.href));
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return {
      remove() {
        window.removeEventListener('popstate', onChange);
        window.removeEventListener('hashchange', onChange);
      },
    };
  },
};

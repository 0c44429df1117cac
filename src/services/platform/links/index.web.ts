import { pageAddressAsLink } from './pageAddress';
import type { LinkService } from './types';

export type { LinkService, LinkSubscription } from './types';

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

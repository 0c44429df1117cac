import type { ShareSheet } from './types';
import { createLogger } from '#/log';

const log = createLogger('share');

export type { ShareSheet } from './types';

/** The browser's share sheet where it has one, else the link goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async shareLink(url) {
    try {
      const nav = globalThis.navigator as Navigator | undefined;
      if (nav?.share) {
        await nav.share({ url });
      } else {
        await nav?.clipboard?.writeText(url);
      }
    } catch (error) {
      log.warn('sharing failed', error);
    }
  },
};

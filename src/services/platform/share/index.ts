import { Platform, Share } from 'react-native';
import type { ShareSheet } from './types';
import { createLogger } from '#/log';

const log = createLogger('share');

export type { ShareSheet } from './types';

/** The system share sheet; Android shares the link as the message (it has no separate URL field). */
export const shareSheet: ShareSheet = {
  async shareLink(url) {
    try {
      await Share.share(Platform.OS === 'android' ? { message: url } : { url });
    } catch (error) {
      log.warn('the share sheet failed', error);
    }
  },
};

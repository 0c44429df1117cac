import { Platform, Share } from 'react-native';
import { createLogger } from '#/services/log';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const log = createLogger('share');

/** The system share sheet; Android shares the link as the message (it has no separate URL field). */
export const shareSheet: ShareSheet = {
  async shareLink(url) {
    try {
      await Share.share(Platform.OS === 'android' ? { message: url } : { url });
    } catch (error) {
      log.warn('share sheet failed', error);
    }
  },
};

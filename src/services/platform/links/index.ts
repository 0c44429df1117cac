import { Linking } from 'react-native';
import type { LinkService } from './types';

export type { LinkService, LinkSubscription } from './types';

/** App links (Android) and universal links (iOS) through React Native's `Linking`. */
export const linkService: LinkService = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) ?? null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', event => {
      if (event?.url) {
        listener(event.url);
      }
    });
    return { remove: () => subscription.remove() };
  },
};

import { useEffect } from 'react';
import BootSplash from 'react-native-bootsplash';
import type { LaunchScreen } from './types';
import { createLogger } from '#/log';

const log = createLogger('launchScreen');

export type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  async hide() {
    try {
      await BootSplash.hide({ fade: true });
    } catch (error) {
      log.warn('hide failed', error);
    }
  },
};

/** Hides the launch screen once the calling screen (the app's splash) is on screen. */
export function useHideLaunchScreen(): void {
  useEffect(() => {
    launchScreen.hide();
  }, []);
}

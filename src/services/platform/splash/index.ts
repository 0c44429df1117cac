import BootSplash from 'react-native-bootsplash';
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  async hide() {
    try {
      await BootSplash.hide({ fade: true });
    } catch (error) {
      console.warn(
        `[launchScreen] hide failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  },
};

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element of the page (web/index.html) that stands in for the phones' launch screen. */
const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

/**
 * The page draws the splash's gradient and symbol before any script has run; hiding takes that
 * element away, once the app's own splash is on screen.
 */
export const launchScreen: LaunchScreen = {
  hide: async () => {
    if (typeof document === 'undefined') {
      return;
    }
    document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
  },
};

import { useLayoutEffect } from 'react';
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element of the page (web/index.html) that stands in for the phones' launch screen. */
const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

/**
 * The page draws the splash's gradient and symbol before any script has run, and the page's first
 * script draws the whole splash into that element (web/main.tsx) while the rest of the app loads;
 * hiding takes that element away, once the app's own splash is on screen.
 */
export const launchScreen: LaunchScreen = {
  hide: async () => {
    if (typeof document === 'undefined') {
      return;
    }
    document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
  },
};

/**
 * Hides the launch screen in the same commit that puts the calling screen (the app's splash) into
 * the page: the launch screen holds a splash of its own, and the page never shows the two at once.
 */
export function useHideLaunchScreen(): void {
  useLayoutEffect(() => {
    launchScreen.hide();
  }, []);
}

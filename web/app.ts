// The browser build's second script: everything of the app that the splash does not need (the
// translations, the store and its workflows, the session, the hub, the HTTP client, the
// navigation). The page downloads it beside the first script (`app-script-preload` in
// vite.config.mjs); web/main.tsx runs it once the splash is drawn and mounts its root.
import { store } from '../src/app/store';
import { LoadingScreen } from '../src/ui/screens/Loading';
import { drawBehindSplash, loadScreens } from './lazyScreen';

export { default } from '../src/app/App';
export { loadHubClient } from '../src/services/hubClient';

/**
 * The screens that may follow the splash: the sign-in page without a stored session; with one,
 * the popular tab (a complete profile) or the first onboarding step.
 */
const FIRST_SCREENS_SIGNED_OUT = ['LoginScreen'];
const FIRST_SCREENS_SIGNED_IN = ['PopularUsersScreen', 'UserGenderScreen'];

/**
 * Runs the code of the screen that follows the splash while the splash waits, once the session
 * check has told whether a session was stored, so that screen draws in its first frame. The other
 * screens' code is only fetched later (web/main.tsx).
 */
function loadFirstScreen(): void {
  const decide = () => {
    const { initialized, token } = store.getState().authStore;
    if (!initialized) {
      return false;
    }
    loadScreens(token ? FIRST_SCREENS_SIGNED_IN : FIRST_SCREENS_SIGNED_OUT);
    return true;
  };
  if (!decide()) {
    const unsubscribe = store.subscribe(() => {
      if (decide()) {
        unsubscribe();
      }
    });
  }
}

loadFirstScreen();
drawBehindSplash(FIRST_SCREENS_SIGNED_OUT, LoadingScreen);

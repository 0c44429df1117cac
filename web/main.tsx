import React, { startTransition, useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { name as APP_NAME } from '../app.json';
import { installGlobalErrorHandler } from '#/app/errorHandler';
import { createLogger } from '#/log';
import { StartSplash } from '#/ui/screens/Loading/StartSplash';
import { fetchDeferredScripts, whenIdle } from './deferredScripts';
import { onFirstScreenDrawn } from './lazyScreen';

// The browser build starts in two scripts. This one holds only what the splash needs (React,
// react-native-web and the splash's view with its English texts) and draws the splash at once into
// the page's launch screen. The rest of the app (./appLibraries.ts, then ./app.ts: the translation
// runtime, the store, the session, the navigation) is downloaded beside it, as a plain preload of
// the page at low priority (compiled beside this one, it held the splash back), and run once that
// splash is on screen. The app then mounts
// beneath the launch screen, and its own splash route takes the launch screen away in the commit
// that draws it: the same splash in the same language (every start begins in English), so nothing
// changes on screen, and the start-up's own wait begins there.

const log = createLogger('start');

installGlobalErrorHandler();

const LAUNCH_SCREEN_ID = 'launch-screen';
const START_SPLASH = 'StartSplash';

// Every face of the app's type family is fetched soon after start, so that text drawn later (for
// example on the no-connection page, after the network went away) never waits for a face it cannot
// get. All of them are drawn from one file, which the page preloads for the splash's two faces;
// each face is made ready as the screen that draws it comes, and the others once the first screen
// is drawn and the page is idle. Faces are "block" in fonts.css: text waits for its face and is
// never drawn in another one first.
const FACES = ['Bold', 'Light', 'Medium', 'Regular', 'Semibold', 'Thin'];
function loadAllFaces(): void {
  if (!document.fonts) {
    return;
  }
  FACES.forEach(face => {
    document.fonts.load(`16px "SFProDisplay-${face}"`).catch(() => undefined);
  });
}
// The other screens' code follows the same way: fetched, not run (web/deferredScripts.ts).
function afterStart(): void {
  loadAllFaces();
  fetchDeferredScripts();
}
function whenLoadedAndIdle(work: () => void): void {
  if (document.readyState === 'complete') {
    whenIdle(work);
  } else {
    window.addEventListener('load', () => whenIdle(work), { once: true });
  }
}

const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** Runs the rest of the app and mounts its root. */
function startApp(): void {
  // The rest of the app runs in pieces, each in a task of its own, so that none holds the page for
  // long: the libraries it starts with (two pieces), the translations, the store's modules and
  // services, the store with its workflows, then the app's own modules.
  import('./appLibraries')
    .then(nextTask)
    .then(() => import('./appServiceLibraries'))
    .then(nextTask)
    .then(() => import('./appTranslations'))
    .then(nextTask)
    .then(() => import('./appServices'))
    .then(nextTask)
    .then(() => import('./appStore'))
    .then(nextTask)
    .then(() => import('./app'))
    .then(
      module => {
        AppRegistry.registerComponent(APP_NAME, () => module.default);
        // The app's first render yields to the browser every few milliseconds instead of holding the
        // page for all of it; the launch screen's splash stays on screen meanwhile.
        startTransition(() => {
          AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
        });
        onFirstScreenDrawn(() =>
          whenLoadedAndIdle(() => {
            afterStart();
            // The hub client, unless a session has loaded it already.
            module.loadHubClient();
          }),
        );
      },
      error => log.error('the app could not be loaded', error),
    );
}

/** Runs `work` once the frame being prepared now has been drawn. */
function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** The splash in the launch screen; the app starts once it is on screen. */
function LaunchSplash() {
  useEffect(() => afterNextPaint(startApp), []);
  return <StartSplash />;
}

const launchScreen = document.getElementById(LAUNCH_SCREEN_ID);
if (launchScreen) {
  AppRegistry.registerComponent(START_SPLASH, () => LaunchSplash);
  const splashRoot = AppRegistry.runApplication(START_SPLASH, { rootTag: launchScreen }) as
    | { unmount(): void }
    | undefined;
  // The app takes the launch screen out of the page; its splash goes with it, in a task of its own:
  // unmounting a root runs at once whatever React still has to do, which here is the effects of the
  // app's first render, and the commit of that render would take all of it in one task.
  const removal = new MutationObserver(() => {
    if (!launchScreen.isConnected) {
      removal.disconnect();
      setTimeout(() => splashRoot?.unmount(), 0);
    }
  });
  removal.observe(launchScreen.parentNode ?? document.body, { childList: true });
} else {
  startApp();
}

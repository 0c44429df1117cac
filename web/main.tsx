import { AppRegistry } from 'react-native';
import { APP_NAME } from '../src/app/AppEntry';
import { preloadScreens } from './lazyScreen';

// Every face of the app's type family is fetched soon after start, so that text drawn later (for
// example on the no-connection page, after the network went away) never waits for a face it cannot
// get. The splash's own two faces are preloaded by the page; the others follow once the page has
// loaded and the browser is idle, so they do not hold back the splash. Faces are "block" in
// fonts.css: text waits for its face and is never drawn in another one first.
const FACES = ['Bold', 'Light', 'Medium', 'Regular', 'Semibold', 'Thin'];
function loadAllFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) {
    return;
  }
  FACES.forEach(face => {
    document.fonts.load(`16px "SFProDisplay-${face}"`).catch(() => undefined);
  });
}
// The feature screens' code follows the same way: fetched once the start is over.
function afterStart(): void {
  loadAllFaces();
  preloadScreens();
}
const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);
if (typeof window !== 'undefined') {
  if (document.readyState === 'complete') {
    whenIdle(afterStart);
  } else {
    window.addEventListener('load', () => whenIdle(afterStart), { once: true });
  }
}

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

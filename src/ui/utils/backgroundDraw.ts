import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** How long a draw that waits for an idle moment waits at most. */
const IDLE_WAIT_MS = 1000;

/**
 * In the browser build: false on the caller's first render, then true in a background render
 * (a transition), which React does in slices of a few milliseconds and shows once it is whole.
 * A component that draws nothing until then keeps its first draw out of the render, and out of
 * the commit, that mounts it: a commit is never cut into slices, and one that puts a whole screen
 * into the page (with the page's first layout of it, which the navigators ask for at once) holds
 * the page for all of it. With `untilIdle` the background render waits for the page's next idle
 * moment, after the work of the moment (the first screen) is done. The phones draw at once, as
 * before.
 */
export function useDrawnInBackground(untilIdle = false): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) {
      return undefined;
    }
    const draw = () => startTransition(() => setDrawn(true));
    if (!untilIdle || typeof requestIdleCallback !== 'function') {
      draw();
      return undefined;
    }
    const handle = requestIdleCallback(draw, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }, [drawn, untilIdle]);
  return drawn;
}

import React, { useEffect, useState, type ComponentType } from 'react';
import { createLogger } from '#/log';

const log = createLogger('screens');

/**
 * The browser build loads the code of the feature screens apart from the start script (see the
 * `lazy-feature-screens` step in vite.config.mjs): each such screen is a stand-in that runs its
 * module on first draw. The start asks ahead for the module of the screen that follows the splash
 * (`loadScreens`), so that screen draws in its first frame; the other modules are only fetched,
 * once that first screen is on screen (`onFirstScreenDrawn`), and run when a screen of theirs is
 * first drawn.
 */
const loaders = new Map<string, () => Promise<ComponentType<any>>>();

let firstScreenDrawn = false;
const firstScreenListeners: Array<() => void> = [];

function noteScreenDrawn(): void {
  if (firstScreenDrawn) {
    return;
  }
  firstScreenDrawn = true;
  firstScreenListeners.splice(0).forEach(listener => listener());
}

/** Calls `listener` once the first lazily loaded screen has been drawn (at once if it was). */
export function onFirstScreenDrawn(listener: () => void): void {
  if (firstScreenDrawn) {
    listener();
  } else {
    firstScreenListeners.push(listener);
  }
}

export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | null = null;
  const fetchScreen = () => {
    if (!pending) {
      pending = load().then(
        module => {
          loaded = module[name] as ComponentType<any>;
          return loaded;
        },
        error => {
          // The next draw of the screen asks again.
          pending = null;
          log.error(`the code of ${name} could not be loaded`, error);
          throw error;
        },
      );
    }
    return pending;
  };
  loaders.set(name, fetchScreen);
  function LazyScreen(props: Record<string, unknown>) {
    // A screen whose module is already here draws in its first frame. Otherwise the page draws
    // nothing until the module has run and then draws the screen in a plain update: a suspended
    // first draw would be held back by React for a moment after its module arrived.
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) {
        noteScreenDrawn();
        return undefined;
      }
      let mounted = true;
      fetchScreen().then(
        screen => {
          if (mounted) {
            setScreen(() => screen);
          }
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * Runs the modules of the named screens now (every lazily loaded screen without names), so that
 * they draw in their first frame; a failure is left to the screen's own first draw.
 */
export function loadScreens(names?: readonly string[]): void {
  (names ?? [...loaders.keys()]).forEach(name => {
    loaders
      .get(name)?.()
      .catch(() => undefined);
  });
}

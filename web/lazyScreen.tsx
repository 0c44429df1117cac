import React, { startTransition, useEffect, useState, type ComponentType } from 'react';
import { createLogger } from '#/log';

const log = createLogger('screens');

/**
 * The browser build loads the code of the feature screens apart from the start script (see the
 * `lazy-feature-screens` step in vite.config.mjs): each such screen is a stand-in that runs its
 * module on first draw. The start asks ahead for the module of the screen that follows the splash
 * (`loadScreens`), so that screen draws in its first frame, or behind a copy of the splash
 * (`drawBehindSplash`); the other modules are only fetched, once that first screen is on screen
 * (`onFirstScreenDrawn`), and run when a screen of theirs is first drawn.
 */
const loaders = new Map<string, () => Promise<ComponentType<any>>>();

let firstScreenDrawn = false;
/** The screens drawn behind a stand-in when one follows the splash, and that stand-in. */
let behindSplash: { names: ReadonlySet<string>; Standin: ComponentType } | null = null;

/**
 * The named screens, when one is the first to follow the splash, draw behind `Standin` (a copy of
 * the splash): the stand-in is on screen at once and the screen itself is drawn in the background,
 * a few milliseconds at a time, and takes the stand-in's place once whole. Its first draw is the
 * largest piece of work of the start; this way the page keeps answering meanwhile, and no frame
 * between the splash and the screen is empty.
 */
export function drawBehindSplash(names: readonly string[], Standin: ComponentType): void {
  behindSplash = { names: new Set(names), Standin };
}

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
    // Decided once per mounted screen: only the first screen after the splash draws behind it.
    const [Standin] = useState(() =>
      !firstScreenDrawn && behindSplash?.names.has(name) ? behindSplash.Standin : null,
    );
    const [behind, setBehind] = useState(Standin !== null);
    useEffect(() => {
      if (Screen && behind) {
        // A background render, which React does in small slices and shows once it is whole.
        startTransition(() => setBehind(false));
        return undefined;
      }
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
    }, [Screen, behind]);
    if (behind && Standin) {
      return <Standin />;
    }
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * Runs the modules of the named screens now, so that they draw in their first frame; a failure is
 * left to the screen's own first draw.
 */
export function loadScreens(names: readonly string[]): void {
  names.forEach(name => {
    loaders
      .get(name)?.()
      .catch(() => undefined);
  });
}

import React, { Suspense, useState, type ComponentType } from 'react';

/**
 * The browser build loads the code of the feature screens apart from the start script (see the
 * `lazy-feature-screens` step in vite.config.mjs): each such screen is a stand-in that fetches its
 * module on first draw, and `preloadScreens` fetches them all once the start is over.
 */
const loaders: Array<() => Promise<unknown>> = [];

export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  const fetchScreen = () =>
    load().then(module => {
      loaded = module[name] as ComponentType<any>;
      return { default: loaded };
    });
  loaders.push(fetchScreen);
  const Lazy = React.lazy(fetchScreen);
  function LazyScreen(props: Record<string, unknown>) {
    // A screen whose module is already here draws in its first frame: a suspended first draw would
    // leave the page blank until the boundary reveals it (React holds that back for a moment).
    // Decided once per mounted screen, so a screen never changes from one form to the other.
    const [Ready] = useState(() => loaded);
    if (Ready) {
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** Fetches every lazily loaded screen module; a failure is left to the screen's own first draw. */
export function preloadScreens(): void {
  loaders.forEach(load => {
    load().catch(() => undefined);
  });
}

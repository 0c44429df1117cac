import React, { Suspense, type ComponentType } from 'react';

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
  loaders.push(load);
  const Lazy = React.lazy(() =>
    load().then(module => ({ default: module[name] as ComponentType<any> })),
  );
  function LazyScreen(props: Record<string, unknown>) {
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

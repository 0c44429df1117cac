/**
 * The scripts of the feature screens the start did not load, as the build names them in the page
 * (`deferred-scripts` in web/startPlan.mjs). They are fetched, not run: each runs when a screen of
 * its own is first drawn, so fetching them ahead costs the page no work on its main thread.
 */
const LIST_ID = 'deferred-scripts';

export function deferredScriptAddresses(doc: Document = document): string[] {
  const text = doc.getElementById(LIST_ID)?.textContent;
  if (!text) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

/** How long one idle moment may be used for starting fetches; each start costs the page work. */
const SLICE_MS = 4;

/**
 * Fetches every deferred script into the page's module map (once per address), a few at a time in
 * the browser's idle moments, so that starting them never holds the page for long.
 */
export function fetchDeferredScripts(doc: Document = document): void {
  const queue = deferredScriptAddresses(doc);
  const startSome = () => {
    const until = performance.now() + SLICE_MS;
    while (queue.length > 0 && performance.now() < until) {
      const href = queue.shift() as string;
      if (doc.querySelector(`link[rel="modulepreload"][href="${href}"]`)) {
        continue;
      }
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      link.crossOrigin = '';
      // Behind anything a screen asks for meanwhile (its pictures, its faces, its requests).
      link.setAttribute('fetchpriority', 'low');
      doc.head.appendChild(link);
    }
    if (queue.length > 0) {
      whenIdle(startSome);
    }
  };
  startSome();
}

export const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work);
  } else {
    setTimeout(work, 0);
  }
};

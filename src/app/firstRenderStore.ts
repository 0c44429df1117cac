/** What of a store the tree reads: its state and its change notices. */
interface ReadableStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface HeldStore<S extends ReadableStore> {
  /** What the component tree reads: `store` itself, seen as one state until `release`. */
  store: S;
  /** From now on the tree reads the store as it is; its subscribers hear of any change they missed. */
  release(): void;
}

/**
 * The store as the app's first render sees it. That render is done in slices between which the
 * browser runs other tasks, among them the answers of the requests the workflows sent at start;
 * a store that changed under a render in progress makes React throw the work away and render the
 * whole tree again in one piece. Until `release` (once the first render is on screen) the tree
 * reads the state it first read, and subscribers are not told of changes; then they are told once,
 * if anything changed meanwhile. Dispatching goes to the store at once, as always: only what the
 * tree reads waits.
 */
export function holdForFirstRender<S extends ReadableStore>(store: S): HeldStore<S> {
  let held = true;
  let snapshot: ReturnType<S['getState']> | undefined;
  let snapshotTaken = false;
  const missed = new Set<() => void>();
  const view: S = Object.create(store);
  view.getState = () => {
    if (!held) {
      return store.getState();
    }
    if (!snapshotTaken) {
      snapshot = store.getState() as ReturnType<S['getState']>;
      snapshotTaken = true;
    }
    return snapshot;
  };
  view.subscribe = (listener: () => void) => {
    const unsubscribe = store.subscribe(() => {
      if (held) {
        missed.add(listener);
      } else {
        listener();
      }
    });
    return () => {
      missed.delete(listener);
      unsubscribe();
    };
  };
  return {
    store: view,
    release() {
      if (!held) {
        return;
      }
      held = false;
      const changed = snapshotTaken && snapshot !== store.getState();
      const listeners = [...missed];
      missed.clear();
      if (changed) {
        listeners.forEach(listener => listener());
      }
    },
  };
}

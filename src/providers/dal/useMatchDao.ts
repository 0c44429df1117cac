import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { Maybe } from '#/model';
import { MatchStore, type MatchDao, type MatchStoreDependencies } from './matchDao';
import type { SignedInUser } from './shared';

export interface MatchDaoOptions {
  /** The session's signed-in user (empty when signed out). */
  currentUser: Maybe<SignedInUser>;
  dependencies: MatchStoreDependencies;
}

/** Keeps one match store for the component's life and answers its current value. */
export function useMatchDao({ currentUser, dependencies }: MatchDaoOptions): MatchDao {
  // Only the first render's `dependencies` reach the store; later ones are ignored.
  const [store] = useState(() => new MatchStore(dependencies));
  useEffect(() => {
    store.attach();
    return () => store.detach();
  }, [store]);
  // On mount this runs after the attach effect, so the store is attached before it gets a user.
  useEffect(() => {
    store.setCurrentUser(currentUser);
  }, [store, currentUser]);
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return useMemo(
    () => ({
      ...state,
      refreshMatches: store.refreshMatches,
      loadMoreMatches: store.loadMoreMatches,
      deleteMatch: store.deleteMatch,
      removeMatchUser: store.removeMatchUser,
    }),
    [state, store],
  );
}

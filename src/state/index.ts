import { createAppStore } from './createAppStore';
import { defaultDependencies } from './defaultDependencies';

export { createAppStore } from './createAppStore';
export type { AppStore, AppStoreOptions } from './createAppStore';
export * from './dependencies';
export * from './actions';
export type { RootState } from './reducers';
export { rootReducer } from './reducers';
export { safeTakeEvery, safeTakeLatest } from './sagas/safeTake';

function isTestRun(): boolean {
  return (
    typeof process !== 'undefined' &&
    typeof process.env === 'object' &&
    !!process.env.JEST_WORKER_ID
  );
}

/** The app's one store, created when this module is first loaded. */
export const store = createAppStore(defaultDependencies(), {
  logActions: !isTestRun(),
  logStates: typeof __DEV__ !== 'undefined' && __DEV__ && !isTestRun(),
});

export type AppDispatch = typeof store.dispatch;
export { useAppDispatch, useAppSelector } from './hooks';

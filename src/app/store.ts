import { createAppStore } from '#/state';
import { defaultDependencies } from './wiring/storeDependencies';

function isTestRun(): boolean {
  return (
    typeof process !== 'undefined' &&
    typeof process.env === 'object' &&
    !!process.env.JEST_WORKER_ID
  );
}

/** The app's one store, created when this module is first loaded, with the real services. */
export const store = createAppStore(defaultDependencies(), {
  logActions: !isTestRun(),
  logStates: typeof __DEV__ !== 'undefined' && __DEV__ && !isTestRun(),
});

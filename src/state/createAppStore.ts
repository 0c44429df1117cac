import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import type { AnyAppAction } from './actions/createAction';
import type { StoreDependencies } from './dependencies';
import { rootReducer, type RootState } from './reducers';
import { rootSaga, workflows as defaultWorkflows, type Workflow } from './sagas/rootSaga';
import { createActionLog, createLogger } from '#/log';

const log = createLogger('rootSaga');

export interface AppStoreOptions {
  /** Log every action, one line each (tokens and personal data hidden, as in every log line). */
  logActions?: boolean;
  /** Also log each slice an action changed, with its new value (development). */
  logStates?: boolean;
  /** The workflows to start; all of them unless a test asks for fewer. */
  workflows?: ReadonlyArray<readonly [string, Workflow]>;
}

export type AppStore = Store<RootState, AnyAppAction> & {
  /** The running root workflow. */
  readonly rootTask: Task;
  /** Stops every workflow (timers and subscriptions end with them). */
  close(): Promise<void>;
};

/**
 * Builds a store with its workflows running. The app keeps one (`store`); each test builds its own
 * with fakes or clients of the local backend.
 *
 * Order of one dispatch: the saga middleware passes the action on, the logger logs it, every slice
 * reducer runs and subscribers are told, and only then do waiting workflows receive it, so a
 * workflow always reads the state its action produced.
 */
export function createAppStore(
  dependencies: StoreDependencies,
  options: AppStoreOptions = {},
): AppStore {
  const sagaMiddleware = createSagaMiddleware({
    context: { ...dependencies },
    onError: (error: Error) => log.warn('', error),
  });
  const middleware: Middleware[] = [sagaMiddleware];
  if (options.logActions) {
    // The release form reads nothing of the state: its cost is the action's, whatever the state holds.
    middleware.push(createActionLog({ changedSlices: options.logStates === true }) as Middleware);
  }
  const store = createStore(rootReducer, applyMiddleware(...middleware)) as unknown as Store<
    RootState,
    AnyAppAction
  >;
  const rootTask = sagaMiddleware.run(rootSaga, options.workflows ?? defaultWorkflows);
  return Object.assign(store, {
    rootTask,
    async close() {
      rootTask.cancel();
      await rootTask.toPromise().catch(() => undefined);
    },
  });
}

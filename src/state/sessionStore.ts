import type { Store } from 'redux';
import { authActions, type AuthStorePatch } from './actions/authActions';
import type { AnyAppAction } from './actions/createAction';
import { positionActions } from './actions/positionActions';
import { sessionActions } from './actions/sessionActions';
import { userActions } from './actions/userActions';
import type { RootState } from './reducers';
import type { User } from './records';

/**
 * What the session tells the store, and the little it reads of it. The session code sees only
 * this, so it needs none of the store's action groups.
 */
export interface SessionStore {
  getState(): { network: { isConnected: boolean | null } };
  subscribe(listener: () => void): () => void;
  /** The stored session's flags and tokens. */
  recordStored(record: AuthStorePatch): void;
  /** The signed-in user as the server sent it. */
  userLoaded(user: User): void;
  /** A session was stored: the signed-in start-up loads run (`sessionStarted`). */
  sessionStarted(): void;
  /** The location permission is granted: the position watch starts. */
  positionAllowed(): void;
  /** Sign-out or account deletion: the session and every slice of the user's data are cleared. */
  sessionEnded(): void;
  /** A restore found no usable answer from the server: the no-connection page shows. */
  serverUnreachable(): void;
}

/** The session's view of a store of this app. */
export function sessionStoreOf(store: Store<RootState, AnyAppAction>): SessionStore {
  return {
    getState: () => store.getState(),
    subscribe: listener => store.subscribe(listener),
    recordStored: record => {
      store.dispatch(authActions.saveAuthStore(record));
    },
    userLoaded: user => {
      store.dispatch(userActions.getMeSuccess(user));
    },
    sessionStarted: () => {
      store.dispatch(sessionActions.sessionStarted());
    },
    positionAllowed: () => {
      store.dispatch(positionActions.updateCurrentPosition());
    },
    sessionEnded: () => {
      store.dispatch(authActions.resetAuthStore());
      store.dispatch(userActions.resetMe());
    },
    serverUnreachable: () => {
      store.dispatch(sessionActions.serverUnreachable());
    },
  };
}

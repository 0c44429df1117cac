import { plainAction } from './createAction';

export const SessionActionTypes = {
  /** A session was stored (sign-in or a restore): the signed-in user's data loads. */
  SESSION_STARTED: 'session/started',
  /**
   * A restore got no usable answer from the server (the session is kept and restored again):
   * the no-connection page shows, as when the phone is offline.
   */
  SERVER_UNREACHABLE: 'session/serverUnreachable',
} as const;

export const sessionActions = {
  sessionStarted: plainAction(SessionActionTypes.SESSION_STARTED),
  serverUnreachable: plainAction(SessionActionTypes.SERVER_UNREACHABLE),
};

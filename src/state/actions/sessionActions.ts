import { plainAction } from './createAction';

export const SessionActionTypes = {
  /** A session was stored (sign-in or a restore): the signed-in user's data loads. */
  SESSION_STARTED: 'session/started',
} as const;

export const sessionActions = {
  sessionStarted: plainAction(SessionActionTypes.SESSION_STARTED),
};

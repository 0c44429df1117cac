export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthContextValue, AuthProviderProps } from './AuthProvider';
export {
  SessionController,
  LOGIN_PENDING_EMAIL,
  AUTH_EVENT_DELAY_MS,
  RESTORE_RETRY_MS,
  TAB_BAR_NAVIGATOR,
  TOUR_STACK_NAVIGATOR,
  STARTUP_NAVIGATOR,
} from './SessionController';
export type { SessionDependencies, SessionApi, SessionStore } from './SessionController';
export { userDisplayName } from './userDisplayName';
export { EMPTY_AUTH_RECORD } from './types';
export type { AuthRecord } from './types';

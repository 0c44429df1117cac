import { payloadAction, plainAction } from './createAction';

export const AuthActionTypes = {
  SAVE_AUTH_STORE: 'saveAuthStore',
  RESET_AUTH_STORE: 'resetAuthStore',
} as const;

export interface AuthStorePatch {
  initialized?: boolean;
  token?: string;
  refreshToken?: string;
}

export const authActions = {
  saveAuthStore: payloadAction<AuthStorePatch>(AuthActionTypes.SAVE_AUTH_STORE),
  /** Sign-out and account deletion: also clears every slice that holds the signed-in user's data. */
  resetAuthStore: plainAction(AuthActionTypes.RESET_AUTH_STORE),
};

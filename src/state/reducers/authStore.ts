/*
 * Holds the session's tokens and the initialized flag. A save merges, so a payload with a new
 * token alone keeps the refresh token; a reset returns the whole slice to its initial values, the
 * flag included.
 */
import { AuthActionTypes } from '../actions/authActions';
import type { AnyAppAction } from '../actions/createAction';
import { merge } from './helpers';

export interface AuthStoreState {
  initialized: boolean;
  token: string;
  refreshToken: string;
}

export const initialAuthStoreState: AuthStoreState = {
  initialized: false,
  token: '',
  refreshToken: '',
};

export function authStore(
  state: AuthStoreState = initialAuthStoreState,
  action: AnyAppAction,
): AuthStoreState {
  switch (action.type) {
    case AuthActionTypes.SAVE_AUTH_STORE:
      return merge(state, action.payload);
    case AuthActionTypes.RESET_AUTH_STORE:
      return { ...initialAuthStoreState };
    default:
      return state;
  }
}

import { AppConfigActionTypes } from '../actions/appConfigActions';
import type { AnyAppAction } from '../actions/createAction';
import type { AppConfigWithTrends } from '../records';
import { merge } from './helpers';

export type AppConfigState = AppConfigWithTrends;

export const initialAppConfigState: AppConfigState = {};

export function appConfig(
  state: AppConfigState = initialAppConfigState,
  action: AnyAppAction,
): AppConfigState {
  switch (action.type) {
    case AppConfigActionTypes.APP_CONFIG_SUCCESS:
      return merge(state, action.payload);
    // A failed load keeps the configuration that the app already has.
    case AppConfigActionTypes.APP_CONFIG_FAILED:
    default:
      return state;
  }
}

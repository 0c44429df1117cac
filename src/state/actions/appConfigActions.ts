/*
 * Models a config load as three actions: a bare request, then a success with AppConfigWithTrends
 * or a failure. The failure payload is unknown, so consumers must narrow it before reading it.
 */
import type { AppConfigWithTrends } from '../records';
import { payloadAction, plainAction } from './createAction';

export const AppConfigActionTypes = {
  APP_CONFIG_REQUEST: 'appConfigRequest',
  APP_CONFIG_SUCCESS: 'appConfigSuccess',
  APP_CONFIG_FAILED: 'appConfigFailed',
} as const;

export const appConfigActions = {
  appConfigRequest: plainAction(AppConfigActionTypes.APP_CONFIG_REQUEST),
  appConfigSuccess: payloadAction<AppConfigWithTrends>(AppConfigActionTypes.APP_CONFIG_SUCCESS),
  appConfigFailed: payloadAction<unknown>(AppConfigActionTypes.APP_CONFIG_FAILED),
};

/*
 * Builds two actions that carry the same kind of reachability report, so a receiver can tell them
 * apart only by their type.
 */
import type { ReachabilityReport } from '../records';
import { payloadAction } from './createAction';

export const NetworkActionTypes = {
  CHANGED_NETWORK_STATE: 'changedNetworkState',
  GET_NETWORK_STATE: 'getNetworkState',
} as const;

export const networkActions = {
  changedNetworkState: payloadAction<ReachabilityReport>(NetworkActionTypes.CHANGED_NETWORK_STATE),
  getNetworkState: payloadAction<ReachabilityReport>(NetworkActionTypes.GET_NETWORK_STATE),
};

/*
 * Keeps the phone's latest connection report. The state starts as connected, before a first report
 * arrives, and sign-out does not touch it because the connection does not depend on the account.
 */
import { NetworkActionTypes } from '../actions/networkActions';
import type { AnyAppAction } from '../actions/createAction';
import type { ReachabilityReport } from '../records';
import { merge } from './helpers';

export type NetworkState = ReachabilityReport & { isConnected: boolean | null };

export const initialNetworkState: NetworkState = { isConnected: true };

export function network(
  state: NetworkState = initialNetworkState,
  action: AnyAppAction,
): NetworkState {
  switch (action.type) {
    case NetworkActionTypes.CHANGED_NETWORK_STATE:
    case NetworkActionTypes.GET_NETWORK_STATE:
      return merge(state, action.payload);
    default:
      return state;
  }
}

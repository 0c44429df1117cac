/*
 * Adapts NetInfo to the app's reachability interface, for single reads and subscriptions alike.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Reachability, ReachabilityReport } from './types';

export type { Reachability, ReachabilityReport, ReachabilitySubscription } from './types';

/**
 * Makes a shallow copy, so changing a report's top-level fields leaves NetInfo's state object
 * alone; nested `details` stay shared.
 */
function toReport(state: object): ReachabilityReport {
  return { ...(state as ReachabilityReport) };
}

/** The phone's reachability through the platform's network information module. */
export const reachability: Reachability = {
  fetch: async () => toReport(await NetInfo.fetch()),
  addListener(listener) {
    const unsubscribe = NetInfo.addEventListener(state => listener(toReport(state)));
    return { remove: () => unsubscribe() };
  },
};

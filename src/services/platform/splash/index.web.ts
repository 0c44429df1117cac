import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** A page has no native launch screen: the splash route is the first thing drawn. */
export const launchScreen: LaunchScreen = {
  hide: async () => undefined,
};

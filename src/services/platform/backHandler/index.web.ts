import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

/** A browser page has no back button of the device to take over: nothing to listen to. */
export const hardwareBack: HardwareBack = {
  addListener() {
    return { remove: () => undefined };
  },
};

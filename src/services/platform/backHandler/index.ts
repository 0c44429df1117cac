/*
 * Connects the app's back-button interface to React Native's BackHandler; the caller owns the
 * returned subscription and must call remove() to stop listening.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

/** The platform's back button. */
export const hardwareBack: HardwareBack = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
};

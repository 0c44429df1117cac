/** The phone's haptic engine. */
export type HapticKind = 'selection' | 'impactHeavy';

export interface Haptics {
  /**
   * One haptic tick of the given kind. Devices without a haptic engine give a short vibration
   * instead; the Android system setting for haptic feedback is respected.
   */
  trigger(kind: HapticKind): void;
}

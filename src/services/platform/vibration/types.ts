/** The phone's vibration motor. */
export interface Vibration {
  /** One short vibration; does nothing where the device cannot vibrate. */
  vibrateOnce(): void;
}

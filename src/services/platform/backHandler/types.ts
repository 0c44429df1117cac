/** The device's back button (Android's hardware back). */
export interface HardwareBack {
  /** Calls `handler` on each press; a handler that returns true swallows the press. */
  addListener(handler: () => boolean): { remove(): void };
}

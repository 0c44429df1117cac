/** The platform's native launch screen, which covers the app until the first screen is ready. */
export interface LaunchScreen {
  /** Hides the launch screen. Never rejects: a failure to hide is logged and the app goes on. */
  hide(): Promise<void>;
}

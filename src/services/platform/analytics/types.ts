/** Usage analytics: the screen on show and the signed-in user. */
export interface Analytics {
  /** Records that a screen came on show (screen name = route name). */
  logScreenView(screenName: string): void;
  /** Ties later records to a signed-in user id, or to nobody. */
  setUserId(userId: string | null): void;
}

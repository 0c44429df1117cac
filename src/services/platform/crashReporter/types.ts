/** Crash and error reporting. */
export interface CrashReporter {
  /** Records an error (a caught failure or an uncaught one about to reach the default handler). */
  recordError(error: unknown, context?: string): void;
  /** Ties later reports to a signed-in user id, or to nobody. */
  setUserId(userId: string | null): void;
}

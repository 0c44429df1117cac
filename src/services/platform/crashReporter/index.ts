/*
 * Shares one Crashlytics reporter; Crashlytics itself is looked up on each call, not at import.
 */
import { createCrashlyticsReporter } from './crashlytics';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createCrashlyticsReporter();

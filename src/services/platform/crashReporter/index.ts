import { createConsoleCrashReporter } from './console';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createConsoleCrashReporter('crash');

import type { CrashReporter } from './types';

function describe(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return String(error);
}

/**
 * The crash service of the phone build is a hosted vendor service that cannot be reached from
 * this project's machines, so reports go to the console, one labelled line each.
 */
export function createConsoleCrashReporter(label: string): CrashReporter {
  let user: string | null = null;
  return {
    recordError(error, context) {
      console.error(`[${label}]${context ? ` ${context}:` : ''} ${describe(error)}${user ? ` (user ${user})` : ''}`);
    },
    setUserId(userId) {
      user = userId;
    },
  };
}

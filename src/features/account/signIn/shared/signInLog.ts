import { createLogger } from '#/log';

const log = createLogger('SignIn');

/** One labelled line per caught sign-in failure; only the error's name and message, never a token or code. */
export function logSignInError(label: string, error: unknown): void {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  log.warn(`${label}: ${name}: ${message}`);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) {
    return error.message;
  }
  return String(error);
}

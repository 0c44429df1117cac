/**
 * One log-safe text for any caught value: "Name: message" for an error or an error-like object,
 * the text itself for a string, and nothing else of it (an HTTP failure's request, headers and
 * body never reach a log line).
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof name === 'string' || typeof message === 'string') {
      return `${String(name ?? 'Error')}: ${String(message ?? '')}`;
    }
    return 'Unknown error';
  }
  return typeof error === 'string' ? error : String(error);
}

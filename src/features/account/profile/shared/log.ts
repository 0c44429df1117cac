/** One labelled line per caught failure of the own-profile pages. */
export function logFailure(label: string, what: string, error: unknown): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`[${label}] ${what} failed: ${message}`);
}

export const errorMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

export const errorName = (error: unknown): string | undefined =>
  error instanceof Error ? error.name : undefined;

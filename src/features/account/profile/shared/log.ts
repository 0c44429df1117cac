/*
 * Logs caught failures through one logger per label, created on first use and kept in a
 * module-level map, and turns unknown thrown values into text.
 */
import { createLogger, type Logger } from '#/log';

const loggers = new Map<string, Logger>();

/** One labelled line per caught failure of the own-profile and settings pages. */
export function logFailure(label: string, what: string, error: unknown): void {
  let logger = loggers.get(label);
  if (!logger) {
    logger = createLogger(label);
    loggers.set(label, logger);
  }
  logger.warn(`${what} failed`, error);
}

/**
 * An Error with an empty message falls through to String(error), so new Error('') gives "Error".
 */
export const errorMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

export const errorName = (error: unknown): string | undefined =>
  error instanceof Error ? error.name : undefined;

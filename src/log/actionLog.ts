import { createLogger, type Logger } from './logger';

/**
 * The store's action log: one line per action that reaches the store, "[action] type" or
 * "[action] type: payload" with the payload as JSON, through the one logger, so every line is
 * redacted like any other (tokens and personal data). Its cost is the action's alone: the state
 * is never read, copied or written unless the development form asks for the slices an action
 * changed.
 */

/** Longest payload (or slice) text a line carries; the rest is cut off. */
export const MAX_LOGGED_VALUE = 2000;

export interface ActionLogOptions {
  /** Also one line per slice the action changed, with the slice's new value (development). */
  changedSlices?: boolean;
  logger?: Logger;
}

interface MiddlewareApi {
  getState(): unknown;
}

type Next = (action: unknown) => unknown;

function replaceUnwritable(_key: string, value: unknown): unknown {
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (typeof value === 'bigint') {
    return String(value);
  }
  return value;
}

/** A value as one piece of a line: JSON, cut to `MAX_LOGGED_VALUE` characters. */
export function loggedValue(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value, replaceUnwritable);
  } catch {
    text = '[not writable]';
  }
  if (text === undefined) {
    return String(value);
  }
  return text.length > MAX_LOGGED_VALUE ? `${text.slice(0, MAX_LOGGED_VALUE)}…` : text;
}

/** "type" or "type: payload". */
export function describeAction(action: unknown): string {
  if (typeof action !== 'object' || action === null) {
    return `(not an action) ${loggedValue(action)}`;
  }
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  const name = typeof type === 'string' ? type : loggedValue(type);
  return payload === undefined ? name : `${name}: ${loggedValue(payload)}`;
}

/** A store middleware that writes the action log (see above). */
export function createActionLog(options: ActionLogOptions = {}) {
  const log = options.logger ?? createLogger('action');
  return (api: MiddlewareApi) =>
    (next: Next) =>
    (action: unknown): unknown => {
      log.info(describeAction(action));
      if (!options.changedSlices) {
        return next(action);
      }
      const before = api.getState() as Record<string, unknown> | null;
      const result = next(action);
      const after = api.getState() as Record<string, unknown> | null;
      if (before && after && before !== after) {
        for (const slice of Object.keys(after)) {
          if (after[slice] !== before[slice]) {
            log.info(`  ${slice}: ${loggedValue(after[slice])}`);
          }
        }
      }
      return result;
    };
}

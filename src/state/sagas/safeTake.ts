/**
 * The two ways a workflow takes actions. Every taking goes through one of these, so an error that
 * escapes a handler ends that one handling (with one log line) and never the workflow or its siblings.
 *
 *   yield safeTakeLatest(AppConfigActionTypes.APP_CONFIG_REQUEST, loadAppConfig);
 *   yield safeTakeEvery(START_UPLOAD_MEDIA, uploadOne);
 *
 * The handler gets the extra arguments first and the action last, as with redux-saga's own helpers.
 */
import type { Task } from 'redux-saga';
import { call, cancel, fork, take, type ActionPattern, type ForkEffect } from 'redux-saga/effects';
import type { AnyAppAction } from '../actions/createAction';

type Handler = (...args: any[]) => unknown;

export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof name === 'string' || typeof message === 'string') {
      return `${String(name ?? 'Error')}: ${String(message ?? '')}`;
    }
  }
  return String(error);
}

function labelOf(handler: Handler, pattern: ActionPattern): string {
  return handler.name || (typeof pattern === 'string' ? pattern : 'workflow');
}

/** Runs one handling; whatever escapes it is logged once and goes no further. */
export function* guarded(
  label: string,
  handler: Handler,
  ...args: unknown[]
): Generator<unknown, void, unknown> {
  try {
    yield call(handler, ...args);
  } catch (error) {
    console.warn(`[${label}] ${describeError(error)}`);
  }
}

function* latestLoop(
  pattern: ActionPattern,
  handler: Handler,
  args: unknown[],
): Generator<unknown, void, any> {
  const label = labelOf(handler, pattern);
  let running: Task | undefined;
  while (true) {
    const action: AnyAppAction = yield take(pattern);
    if (running) {
      // A finished task ignores the cancel; a running one stops at the step where it waits.
      yield cancel(running);
    }
    running = yield fork(guarded, label, handler, ...args, action);
  }
}

function* everyLoop(
  pattern: ActionPattern,
  handler: Handler,
  args: unknown[],
): Generator<unknown, void, any> {
  const label = labelOf(handler, pattern);
  while (true) {
    const action: AnyAppAction = yield take(pattern);
    yield fork(guarded, label, handler, ...args, action);
  }
}

/** Latest only: each matching action starts a handler after cancelling the one this taking started before. */
export function safeTakeLatest(
  pattern: ActionPattern,
  handler: Handler,
  ...args: unknown[]
): ForkEffect {
  return fork(latestLoop, pattern, handler, args);
}

/** Every action: each matching action starts its own handler; handlers run side by side. */
export function safeTakeEvery(
  pattern: ActionPattern,
  handler: Handler,
  ...args: unknown[]
): ForkEffect {
  return fork(everyLoop, pattern, handler, args);
}

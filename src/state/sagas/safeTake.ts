/**
 * The two ways a workflow takes actions. Every taking goes through one of these, so an error that
 * escapes a handler ends that one handling (with one log line) and never the workflow or its siblings.
 *
 * A handling belongs to the session it started in: a sign-out, or another user signing in,
 * cancels it wherever it waits, so an answer asked for one account never lands in the slices of the
 * next (the sign-out has reset them already). Handlers whose work is not the user's data (navigation,
 * reachability, the server configuration, the app's alerts) are marked with `acrossSessions`.
 *
 *   yield safeTakeLatest(AppConfigActionTypes.APP_CONFIG_REQUEST, loadAppConfig);
 *   yield safeTakeEvery(START_UPLOAD_MEDIA, uploadOne);
 *
 * The handler gets the extra arguments first and the action last, as with redux-saga's own helpers.
 */
import { createLogger } from '#/log';
import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  fork,
  race,
  select,
  take,
  type ActionPattern,
  type ForkEffect,
} from 'redux-saga/effects';
import { UserActionTypes } from '../actions/userActions';
import type { AnyAppAction } from '../actions/createAction';
import { isRecord, isSignOut } from '../reducers/helpers';

type Handler = (...args: any[]) => unknown;

export { describeError } from '#/log';

function labelOf(handler: Handler, pattern: ActionPattern): string {
  return handler.name || (typeof pattern === 'string' ? pattern : 'workflow');
}

const sessionFree = new WeakSet<Handler>();

/** Marks a handler whose work outlives a sign-out (it writes no data of the signed-in user). */
export function acrossSessions<H extends Handler>(handler: H): H {
  sessionFree.add(handler);
  return handler;
}

function isSessionChange(action: unknown): boolean {
  if (!isRecord(action) || typeof action.type !== 'string') {
    return false;
  }
  return (
    isSignOut(action as unknown as AnyAppAction) || action.type === UserActionTypes.GET_ME_SUCCESS
  );
}

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

const userIdOf = (state: { user?: { me?: { id?: unknown } } }): string =>
  idText(state.user?.me?.id);

/**
 * Ends when the session of the user `userId` ends: a sign-out, or another user taking the place
 * (a renewal of the same user's tokens is no end).
 */
function* sessionEnd(userId: string): Generator<unknown, void, any> {
  while (true) {
    const action: AnyAppAction = yield take(isSessionChange as (action: unknown) => boolean);
    if (isSignOut(action)) {
      return;
    }
    const next = isRecord(action.payload) ? idText(action.payload.id) : '';
    if (userId && next && next !== userId) {
      return;
    }
  }
}

/**
 * Runs one handling; whatever escapes it is logged once and goes no further. Unless the handler
 * is marked `acrossSessions` (or was started by the session change itself), the end of the
 * session it started in cancels it.
 */
export function* guarded(
  label: string,
  handler: Handler,
  ...args: unknown[]
): Generator<unknown, void, unknown> {
  try {
    const trigger = args[args.length - 1];
    if (sessionFree.has(handler) || isSessionChange(trigger)) {
      yield call(handler, ...args);
      return;
    }
    const userId = (yield select(userIdOf)) as string;
    yield race({ done: call(handler, ...args), ended: call(sessionEnd, userId) });
  } catch (error) {
    createLogger(label).warn('', error);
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

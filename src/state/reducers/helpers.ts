import { AuthActionTypes } from '../actions/authActions';
import { UserActionTypes } from '../actions/userActions';
import type { AnyAppAction } from '../actions/createAction';
import type { Id } from '../records';

/**
 * Sign-out and account deletion dispatch both of these. Slices that hold the signed-in user's data
 * return to their initial values on either, so the next account on the phone starts clean.
 */
export const SIGN_OUT_TYPES: ReadonlySet<string> = new Set([
  AuthActionTypes.RESET_AUTH_STORE,
  UserActionTypes.RESET_ME,
]);

export function isSignOut(action: AnyAppAction): boolean {
  return SIGN_OUT_TYPES.has(action.type);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shallow merge into a new record; a payload that is not a record changes nothing (but still gives a new record). */
export function merge<S extends object>(state: S, payload: unknown): S {
  return isRecord(payload) ? { ...state, ...(payload as Partial<S>) } : { ...state };
}

/** Ids arrive as texts or numbers; "12" and 12 are the same user. A missing id matches nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** Drops the entries whose `id` equals the payload's `userId`; the list is copied first. */
export function withoutUser<T extends { id?: Id }>(list: T[] | undefined, payload: unknown): T[] {
  const userId = isRecord(payload) ? (payload.userId as Id | undefined) : undefined;
  const entries = Array.isArray(list) ? list.slice() : [];
  return entries.filter(entry => !sameId(entry?.id, userId));
}

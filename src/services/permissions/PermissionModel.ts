import dayjs from 'dayjs';
import type { PermissionResult } from '../platform/permissions';

export const PermissionAuthorizationStatus = {
  Unavailable: 'Unavailable',
  Requestable: 'Requestable',
  Blocked: 'Blocked',
  Authorized: 'Authorized',
} as const;
export type PermissionAuthorizationStatus =
  (typeof PermissionAuthorizationStatus)[keyof typeof PermissionAuthorizationStatus];

export const UserDecision = {
  Never: 'Never',
  Declined: 'Declined',
  Skip: 'Skip',
  Allowed: 'Allowed',
} as const;
export type UserDecision = (typeof UserDecision)[keyof typeof UserDecision];

/** Days to wait before asking again: after a decline, and after any other stored answer. */
export const DayPeriodBeforeAskUserAgain = { Denied: 7, Skip: 3 } as const;
export const TimeUnit = 'days' as const;

export interface PermissionState {
  authorizationStatus: PermissionAuthorizationStatus;
  userDecision?: UserDecision;
  decisionExpired?: boolean;
}

/** The stored answer to one of the app's prompts. */
export interface StoredDecision {
  decision: UserDecision;
  /** ISO 8601 with seconds and the local offset. */
  time?: string;
}

export function convertPermissionResultToAuthorizationStatus(result: PermissionResult): PermissionAuthorizationStatus {
  switch (result) {
    case 'unavailable':
      return PermissionAuthorizationStatus.Unavailable;
    case 'denied':
      return PermissionAuthorizationStatus.Requestable;
    case 'blocked':
      return PermissionAuthorizationStatus.Blocked;
    default:
      return PermissionAuthorizationStatus.Authorized;
  }
}

/** Whether the app may show its own prompt: the system still says no and the user's last answer has expired. */
export function permissionStateCanRequestUser(state: PermissionState | null | undefined): boolean {
  if (!state) {
    return false;
  }
  const refusing =
    state.authorizationStatus === PermissionAuthorizationStatus.Requestable ||
    state.authorizationStatus === PermissionAuthorizationStatus.Blocked;
  return refusing && state.decisionExpired === true;
}

/** The record to store for an answer given at `now`, e.g. {"decision":"Skip","time":"2024-03-05T14:02:11+01:00"}. */
export function decisionRecord(decision: UserDecision, now: Date = new Date()): string {
  const record: StoredDecision = { decision, time: dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ') };
  return JSON.stringify(record);
}

/** Reads a stored record; text that is not a JSON object counts as nothing stored. */
export function parseDecision(stored: string | null | undefined): Partial<StoredDecision> | null {
  if (stored === null || stored === undefined) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(stored);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<StoredDecision>) : null;
  } catch {
    return null;
  }
}

/**
 * The decision fields of a check whose status still refuses: nothing stored means "Never" and
 * expired; a record without a readable time counts as an expired "Declined"; otherwise the answer
 * expires after 7 whole days for "Declined" and after 3 for anything else.
 */
export function decisionState(
  stored: string | null | undefined,
  now: Date = new Date(),
): { userDecision: UserDecision; decisionExpired: boolean } {
  const record = parseDecision(stored);
  if (!record) {
    return { userDecision: UserDecision.Never, decisionExpired: true };
  }
  const time = typeof record.time === 'string' ? dayjs(record.time) : null;
  if (!time || !time.isValid()) {
    return { userDecision: UserDecision.Declined, decisionExpired: true };
  }
  const days = dayjs(now).diff(time, 'day');
  const decision = record.decision as UserDecision;
  const wait = decision === UserDecision.Declined ? DayPeriodBeforeAskUserAgain.Denied : DayPeriodBeforeAskUserAgain.Skip;
  return { userDecision: decision, decisionExpired: days >= wait };
}

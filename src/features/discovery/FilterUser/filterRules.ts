/** The filter's rules: the distance slider's steps and texts, the gender lists, when Save is on. */
import type { GenderOption, UserPreference } from '#/model';

export const MIN_DISTANCE = 1000;
export const MAX_DISTANCE = 161000;
export const METRES_PER_MILE = 1609;
/** The distance slider's last step stands for the longest distance. */
export const LAST_MILE_INDEX = 100;

/**
 * The slider's step of a distance: the whole miles above 1000 m, the last step for 161000 m or
 * more, so the longest distance is reachable though the track is no whole number of miles.
 */
export function distanceIndex(metres: number | undefined): number {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) {
    return LAST_MILE_INDEX;
  }
  if (metres >= MAX_DISTANCE) {
    return LAST_MILE_INDEX;
  }
  const index = Math.round((metres - MIN_DISTANCE) / METRES_PER_MILE);
  return Math.min(LAST_MILE_INDEX - 1, Math.max(0, index));
}

/** The metres of a step. */
export function distanceOfIndex(index: number): number {
  return index >= LAST_MILE_INDEX ? MAX_DISTANCE : MIN_DISTANCE + Math.max(0, index) * METRES_PER_MILE;
}

/** The distance text's key and values: "Over 100 miles away" at the longest, else "Up to n miles away". */
export function distanceLabel(metres: number): { key: 'distanceOver' | 'distanceUpto'; distanceUpto: number; unit: 'miles' } {
  return {
    key: metres === MAX_DISTANCE ? 'distanceOver' : 'distanceUpto',
    distanceUpto: Math.round(metres / METRES_PER_MILE),
    unit: 'miles',
  };
}

export interface GenderItem {
  key: string;
  checked: boolean;
}

/** A gender list in the configuration's order, each option checked when its key is stored. */
export function genderItems(genders: readonly GenderOption[] | null | undefined, stored: readonly string[] | undefined): GenderItem[] {
  return (genders ?? [])
    .filter((option): option is GenderOption & { key: string } => typeof option?.key === 'string' && option.key !== '')
    .map(option => ({ key: option.key, checked: (stored ?? []).includes(option.key) }));
}

export const checkedKeys = (items: readonly GenderItem[]) => items.filter(item => item.checked).map(item => item.key);

/** Field by field, lists element by element in order. */
export function samePreference(a: UserPreference, b: UserPreference): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as Array<keyof UserPreference>);
  for (const key of keys) {
    const left = a[key];
    const right = b[key];
    if (Array.isArray(left) || Array.isArray(right)) {
      if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length || left.some((v, i) => v !== right[i])) {
        return false;
      }
    } else if (left !== right) {
      return false;
    }
  }
  return true;
}

/** Save is on for an edited copy that still asks to see someone. */
export function canSave(copy: UserPreference, stored: UserPreference): boolean {
  return !samePreference(copy, stored) && (copy.interestedIn ?? []).length > 0;
}

/** What Save sends: the copy, with the Show me genders in the configuration's order. */
export function preferenceToSend(copy: UserPreference, showMe: readonly GenderItem[]): UserPreference {
  return showMe.length > 0 ? { ...copy, interestedIn: checkedKeys(showMe) } : { ...copy };
}

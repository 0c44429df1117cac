/*
 * Holds the choices made in the boost modal, the running boost's times and the latest cost
 * estimate. Starting a boost raises the flag at once, the response then fills in the times, and a
 * later status answer recomputes the flag from the end time. Times pass through toEpochMs first,
 * so comparisons with the clock work on finite numbers. The clock is read when an action is
 * reduced: the flag does not drop by itself when a boost ends.
 */
import { BoostActionTypes } from '../actions/boostActions';
import type { AnyAppAction } from '../actions/createAction';
import { isRecord, isSignOut } from './helpers';

export interface BoostState {
  /** "M15", "M30", "M60" or empty. */
  package: string;
  emoji: string;
  startAtMs: number;
  endAtMs: number;
  boosting: boolean;
  cost: number;
  availableCredit: number;
  canBuy: boolean;
  isModalVisible: boolean;
}

export const initialBoostState: BoostState = {
  package: '',
  emoji: '',
  startAtMs: 0,
  endAtMs: 0,
  boosting: false,
  cost: 0,
  availableCredit: 0,
  canBuy: false,
  isModalVisible: false,
};

/** Epoch milliseconds from a number or a text of digits; anything missing or unreadable is 0. */
export function toEpochMs(value: unknown): number {
  // NaN and the infinities are numbers too, so they need the finite check to become 0.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    // Number reads the whole text: "1500" gives 1500, while "15s" gives NaN and so 0.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function boostTimes(payload: unknown): { startAtMs: number; endAtMs: number } {
  // A missing payload means no boost: both times 0.
  const status = isRecord(payload) ? payload : {};
  return { startAtMs: toEpochMs(status.startAtMs), endAtMs: toEpochMs(status.endAtMs) };
}

export function boost(state: BoostState = initialBoostState, action: AnyAppAction): BoostState {
  if (isSignOut(action)) {
    return { ...initialBoostState };
  }
  switch (action.type) {
    case BoostActionTypes.BOOST_NOW:
      return { ...state, boosting: true };
    case BoostActionTypes.BOOST_PACKAGE_CHOSEN:
      return { ...state, package: typeof action.payload === 'string' ? action.payload : '' };
    case BoostActionTypes.EMOJI_CHOSEN:
      return { ...state, emoji: typeof action.payload === 'string' ? action.payload : '' };
    case BoostActionTypes.CANCEL_EMOJI:
      return { ...state, emoji: '' };
    // Sets the times and leaves the boosting flag as BOOST_NOW or a status answer last set it.
    case BoostActionTypes.BOOST_NOW_RESPONSE:
      return { ...state, ...boostTimes(action.payload) };
    case BoostActionTypes.GET_BOOST_STATUS: {
      const times = boostTimes(action.payload);
      // An end 5000 ms ahead gives true; a missing end counts as 0, far in the past, and gives
      // false.
      return { ...state, ...times, boosting: times.endAtMs - Date.now() > 0 };
    }
    case BoostActionTypes.GET_BOOST_ESTIMATE: {
      const estimate = isRecord(action.payload) ? action.payload : {};
      const patch: Partial<BoostState> = {};
      // Presence is tested, not truth, so a cost of 0 or a canBuy of false is still taken over. An
      // answer of { cost: 50 } leaves the credit and canBuy as they were.
      if ('cost' in estimate) {
        patch.cost = estimate.cost as number;
      }
      if ('availableCredit' in estimate) {
        patch.availableCredit = estimate.availableCredit as number;
      }
      if ('canBuy' in estimate) {
        patch.canBuy = estimate.canBuy as boolean;
      }
      return { ...state, ...patch };
    }
    case BoostActionTypes.OPEN_BOOST_MODAL:
      return { ...state, isModalVisible: true };
    case BoostActionTypes.CLOSE_BOOST_MODAL:
      return { ...state, isModalVisible: false };
    case BoostActionTypes.BOOST_COMPLETED:
      return { ...state, boosting: false };
    case BoostActionTypes.RESET_BOOST: {
      // The modal's choices go; a boost that still runs keeps its times and its flag.
      const running = state.boosting && state.endAtMs > Date.now();
      return running
        ? {
            ...initialBoostState,
            boosting: true,
            startAtMs: state.startAtMs,
            endAtMs: state.endAtMs,
          }
        : { ...initialBoostState };
    }
    // When canBuy is already false the same state object is returned, so subscribers that compare
    // references see no change.
    case BoostActionTypes.CHECK_BOOST_ESTIMATE:
      // Until the new estimate answers, the old one does not say the user can pay.
      return state.canBuy ? { ...state, canBuy: false } : state;
    default:
      return state;
  }
}

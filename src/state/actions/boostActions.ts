/*
 * Defines the boost flow's actions: choosing a package and emoji, starting a boost, reading status
 * and estimate, and opening or closing modals. Commands are bare, and results come back as
 * separate actions whose payloads hold BoostTimes or a BoostEstimate.
 */
import type { BoostEstimate, BoostTimes } from '../records';
import { optionalPayloadAction, payloadAction, plainAction } from './createAction';

/**
 * The get and fetch names are easily confused: FETCH_BOOST_STATUS has no payload, while
 * GET_BOOST_STATUS delivers the times. Likewise CHECK_BOOST_ESTIMATE is bare and
 * GET_BOOST_ESTIMATE delivers the estimate.
 */
export const BoostActionTypes = {
  BOOST_NOW: 'boostNow',
  BOOST_PACKAGE_CHOSEN: 'boostPackageChosen',
  EMOJI_CHOSEN: 'emojiChosen',
  BOOST_NOW_RESPONSE: 'boostNowResponse',
  GET_BOOST_STATUS: 'getBoostStatus',
  FETCH_BOOST_STATUS: 'fetchBoostStatus',
  CANCEL_EMOJI: 'cancelEmoji',
  RESET_BOOST: 'resetBoost',
  CHECK_BOOST_ESTIMATE: 'checkBoostEstimate',
  GET_BOOST_ESTIMATE: 'getBoostEstimate',
  OPEN_BOOST_MODAL: 'openBoostModal',
  CLOSE_BOOST_MODAL: 'closeBoostModal',
  SHOW_ADD_CREDIT_MODAL: 'showAddCreditModal',
  BOOST_COMPLETED: 'boostCompleted',
} as const;

/** "M15", "M30" or "M60". */
export type BoostPackage = string;

/**
 * boostNowResponse and getBoostStatus both accept null or undefined in place of BoostTimes, so
 * their handlers need a branch for missing times. getBoostEstimate allows neither.
 */
export const boostActions = {
  boostNow: plainAction(BoostActionTypes.BOOST_NOW),
  /** Without a package for the zero-length position of the package step. */
  boostPackageChosen: optionalPayloadAction<BoostPackage>(BoostActionTypes.BOOST_PACKAGE_CHOSEN),
  emojiChosen: payloadAction<string>(BoostActionTypes.EMOJI_CHOSEN),
  boostNowResponse: payloadAction<BoostTimes | null | undefined>(
    BoostActionTypes.BOOST_NOW_RESPONSE,
  ),
  getBoostStatus: payloadAction<BoostTimes | null | undefined>(BoostActionTypes.GET_BOOST_STATUS),
  fetchBoostStatus: plainAction(BoostActionTypes.FETCH_BOOST_STATUS),
  cancelEmoji: plainAction(BoostActionTypes.CANCEL_EMOJI),
  resetBoost: plainAction(BoostActionTypes.RESET_BOOST),
  checkBoostEstimate: plainAction(BoostActionTypes.CHECK_BOOST_ESTIMATE),
  getBoostEstimate: payloadAction<BoostEstimate>(BoostActionTypes.GET_BOOST_ESTIMATE),
  openBoostModal: plainAction(BoostActionTypes.OPEN_BOOST_MODAL),
  closeBoostModal: plainAction(BoostActionTypes.CLOSE_BOOST_MODAL),
  showAddCreditModal: plainAction(BoostActionTypes.SHOW_ADD_CREDIT_MODAL),
  boostCompleted: plainAction(BoostActionTypes.BOOST_COMPLETED),
};

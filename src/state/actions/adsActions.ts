/*
 * Defines the action types and creators for interstitial ads, bottom ads and two counters. Most
 * signals are bare; turnAdsOn and bottomAdsLoaded carry a boolean, so one type reports both
 * outcomes and a handler must read the payload, not just the type.
 */
import { payloadAction, plainAction } from './createAction';

/**
 * Values don't all repeat their keys: TURN_ADS_ON is 'turnAdsOn'. Match on these constants, since
 * as const keeps each value a literal type.
 */
export const AdsActionTypes = {
  REQUEST_INTERSTITIAL_ADS: 'REQUEST_INTERSTITIAL_ADS',
  SHOW_INTERSTITIAL_ADS: 'SHOW_INTERSTITIAL_ADS',
  INTERSTITIAL_ADS_LOADED: 'INTERSTITIAL_ADS_LOADED',
  INTERSTITIAL_ADS_ERROR: 'INTERSTITIAL_ADS_ERROR',
  INCREASE_COUNT_VISITED_PROFILE: 'INCREASE_COUNT_VISITED_PROFILE',
  RESET_COUNT_VISITED_PROFILE: 'RESET_COUNT_VISITED_PROFILE',
  TURN_ADS_ON: 'turnAdsOn',
  INCREASE_COUNT_SWIPER_ADS_FAILED: 'INCREASE_COUNT_SWIPER_ADS_FAILED',
  RESET_COUNT_SWIPER_ADS_FAILED: 'RESET_COUNT_SWIPER_ADS_FAILED',
  BOTTOM_ADS_LOADED: 'BOTTOM_ADS_LOADED',
} as const;

/**
 * The counter creators take no amount, and interstitialAdsError passes no error detail.
 */
export const adsActions = {
  requestInterstitialAds: plainAction(AdsActionTypes.REQUEST_INTERSTITIAL_ADS),
  showInterstitialAds: plainAction(AdsActionTypes.SHOW_INTERSTITIAL_ADS),
  interstitialAdsLoaded: plainAction(AdsActionTypes.INTERSTITIAL_ADS_LOADED),
  interstitialAdsError: plainAction(AdsActionTypes.INTERSTITIAL_ADS_ERROR),
  increaseCountVisitedProfile: plainAction(AdsActionTypes.INCREASE_COUNT_VISITED_PROFILE),
  resetCountVisitedProfile: plainAction(AdsActionTypes.RESET_COUNT_VISITED_PROFILE),
  turnAdsOn: payloadAction<boolean>(AdsActionTypes.TURN_ADS_ON),
  increaseCountSwiperAdsFailed: plainAction(AdsActionTypes.INCREASE_COUNT_SWIPER_ADS_FAILED),
  resetCountSwiperAdsFailed: plainAction(AdsActionTypes.RESET_COUNT_SWIPER_ADS_FAILED),
  bottomAdsLoaded: payloadAction<boolean>(AdsActionTypes.BOTTOM_ADS_LOADED),
};

/*
 * Tracks two running counts, the load results of the bottom and interstitial ads, and the switch
 * that turns ads on. The counts go up by one per action and return to 0 through their own reset
 * actions; no limit is applied here, so whoever reads a count must compare it. A sign-out changes
 * the switch alone.
 */
import { AdsActionTypes } from '../actions/adsActions';
import type { AnyAppAction } from '../actions/createAction';
import { isSignOut } from './helpers';

export type InterstitialAdsStatus = 'loading' | 'loaded' | 'failed';

export interface AdvertisementState {
  countVisitedProfile: number;
  isBottomAdsLoaded: boolean;
  countSwiperAdFailed: number;
  interstitialAdsStatus: InterstitialAdsStatus;
  isAdsOn: boolean;
}

export const initialAdvertisementState: AdvertisementState = {
  countVisitedProfile: 0,
  isBottomAdsLoaded: false,
  countSwiperAdFailed: 0,
  interstitialAdsStatus: 'loading',
  isAdsOn: true,
};

export function advertisement(
  state: AdvertisementState = initialAdvertisementState,
  action: AnyAppAction,
): AdvertisementState {
  if (isSignOut(action)) {
    // The premium switch belongs to the account that signed out; the next one starts with ads on.
    return { ...state, isAdsOn: true };
  }
  switch (action.type) {
    case AdsActionTypes.BOTTOM_ADS_LOADED:
      // The strict comparison turns a missing payload, 1 or the text "true" into false.
      return { ...state, isBottomAdsLoaded: action.payload === true };
    case AdsActionTypes.TURN_ADS_ON:
      return { ...state, isAdsOn: action.payload === true };
    // No action leads back to 'loading': after the first result the status moves between 'loaded'
    // and 'failed'.
    case AdsActionTypes.INTERSTITIAL_ADS_LOADED:
      return { ...state, interstitialAdsStatus: 'loaded' };
    case AdsActionTypes.INTERSTITIAL_ADS_ERROR:
      return { ...state, interstitialAdsStatus: 'failed' };
    case AdsActionTypes.INCREASE_COUNT_VISITED_PROFILE:
      return { ...state, countVisitedProfile: state.countVisitedProfile + 1 };
    case AdsActionTypes.RESET_COUNT_VISITED_PROFILE:
      return { ...state, countVisitedProfile: 0 };
    case AdsActionTypes.INCREASE_COUNT_SWIPER_ADS_FAILED:
      return { ...state, countSwiperAdFailed: state.countSwiperAdFailed + 1 };
    case AdsActionTypes.RESET_COUNT_SWIPER_ADS_FAILED:
      return { ...state, countSwiperAdFailed: 0 };
    default:
      return state;
  }
}

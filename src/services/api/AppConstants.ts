import { Platform } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { DEFAULT_LANGUAGE, REFRESH_TOKEN_STORE, TOKEN_STORE } from './storageKeys';

/** The store id and the contact address are build settings (config/build.json); a release sets them. */
const IOS_APP_STORE_ID = BuildConfig.IOS_APP_STORE_ID;
const ANDROID_PACKAGE = 'com.morvanti';
const CONTACT_ADDRESS = BuildConfig.CONTACT_EMAIL;

/** Links, storage keys and store pages that several parts of the app read. */
export const AppConstants = {
  DYNAMIC_LINK: BuildConfig.DYNAMIC_LINK,
  EMAIL_SIGN_IN_LINK: `${BuildConfig.DYNAMIC_LINK}/email-login`,
  IOS_APP_STORE_ID,
  /** Secure-storage name of "Bearer " + the access token. */
  TOKEN_STORE,
  /** Secure-storage name of the bare refresh token (or an empty text). */
  REFRESH_TOKEN_STORE,
  LINKED_MAIL: `mailto:${CONTACT_ADDRESS}`,
  RATING_URL:
    Platform.OS === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${IOS_APP_STORE_ID}?action=write-review`
      : `market://details?id=${ANDROID_PACKAGE}`,
  /** Key-value store key of the language the user chose. */
  DEFAULT_LANGUAGE,
} as const;

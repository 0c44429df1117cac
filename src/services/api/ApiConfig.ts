import { BuildConfig } from '../config/BuildConfig';

/** What the HTTP client needs, fixed when the app is built. */
export const ApiConfig = {
  /** Base address of the API; ends with "/". */
  BASE_URL: BuildConfig.SERVER_URL,
  /** Time limit of every request. */
  TIMEOUT_MILLIS: 20000,
  /** Sent as "X-App-Id". */
  API_APP_ID: 'MORVANTI-MOBILE-APP',
} as const;

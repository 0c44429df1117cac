import { deviceFacts } from '../platform/deviceInfo';
import { secureStore } from '../platform/secureStorage';
import { ApiConfig } from './ApiConfig';
import { createApiClient } from './ApiClient';
import { createApi } from './createApi';

/** The app's one HTTP client; it reads the stored access token as the modules load. */
export const apiClient = createApiClient({
  baseUrl: ApiConfig.BASE_URL,
  timeoutMillis: ApiConfig.TIMEOUT_MILLIS,
  appId: ApiConfig.API_APP_ID,
  secrets: secureStore,
  deviceFacts,
});

/**
 * The facade every screen, provider and workflow reaches the server through. The hub module
 * assigns `Api.HubService` (its default client) when it loads.
 */
export const Api = createApi(apiClient);

export { ApiClient, createApiClient, MAX_RETRIES, RENEWAL_PATH } from './ApiClient';
export type {
  ApiClientConfig,
  ClientDeviceFacts,
  HttpMethod,
  RequestOptions,
  Subscription,
  TokenSecrets,
} from './ApiClient';
export { createApi } from './createApi';
export type { ApiFacade } from './createApi';
export type { ApiHub } from './endpoints/context';
export { ApiConfig } from './ApiConfig';
export { AppConstants } from './AppConstants';
export {
  ApiError,
  ApiRequestError,
  ClientErrorName,
  describeError,
  endsSession,
  FailureKind,
  failureKind,
  isApiRequestError,
  SERVER_APOLOGY,
  TIMEOUT_MESSAGE,
} from './ApiError';
export type { ApiErrorCode, FailureKindValue } from './ApiError';
export { camelKeys, snakeKeys, toCamelKey, toSnakeKey } from './keys';
export { serializeQuery } from './query';
export type { QueryParams, QueryValue } from './query';
export type { UserReport } from './endpoints/activities';
export type { OutgoingPhoto } from './endpoints/conversations';
export type { MatchPageRequest } from './endpoints/match';
export type { PhotoUploadOptions } from './endpoints/media';
export type { ProfileChanges } from './endpoints/user';
export * from '#/model';

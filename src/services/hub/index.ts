import { Api, ApiConfig, apiClient } from '../api';
import { createHubService, HubServiceClient } from './HubService';

export {
  CONNECT_DELAY_MS,
  createHubService,
  hubUrlFor,
  HubSendError,
  HubServiceClient,
  NOT_AUTHENTICATED_MESSAGE,
  RECONNECT_DELAY_MS,
} from './HubService';
export type { HubServiceOptions } from './HubService';
export { HubConnectionState } from '#/model';
export { ON_SIGNALR_STATE_CHANGED } from '#/events';
export type { HubAttachment, HubNotice, HubTimers, HubTokenSource, MessagePurchase } from './types';

export type HubService = HubServiceClient;

/**
 * The app's one hub client, on the API's base address. It authenticates with the token the HTTP
 * client holds, follows its renewals, and is the facade's `Api.HubService`, so the session's
 * `Api.setToken` reaches it. Nothing connects until the root component calls `connect`.
 */
export const HubService: HubServiceClient = createHubService({
  serverUrl: ApiConfig.BASE_URL,
  tokenSource: apiClient,
});

Api.HubService = HubService;

export default HubService;

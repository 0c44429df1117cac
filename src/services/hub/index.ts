import { BuildConfig } from '../config/BuildConfig';
import { createHubService, HubServiceClient } from './HubService';

export {
  CONNECT_DELAY_MS,
  createHubService,
  hubUrlFor,
  HubServiceClient,
  NOT_AUTHENTICATED_MESSAGE,
  RECONNECT_DELAY_MS,
} from './HubService';
export type { HubServiceOptions } from './HubService';
export { HubConnectionState, ON_SIGNALR_STATE_CHANGED } from './HubConnectionState';
export { camelizeKeys, toCamelCase } from './camelizeKeys';
export type { HubAttachment, HubNotice, HubTimers, HubTokenSource, MessagePurchase } from './types';

export type HubService = HubServiceClient;

/** The app's one hub client. Nothing connects until the root component calls `connect`. */
export const HubService: HubServiceClient = createHubService({ serverUrl: BuildConfig.SERVER_URL });

export default HubService;

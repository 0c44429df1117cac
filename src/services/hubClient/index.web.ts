import { Api } from '#/services/api';
import { createLogger } from '#/log';
import { createDeferredHub } from './deferredHub';
export type { AppHub, DeferredHub } from './deferredHub';
import type { AppHub } from './deferredHub';

const log = createLogger('hub');

/** The hub client's wait before a delayed connect (`CONNECT_DELAY_MS` of the hub module). */
export const HUB_CONNECT_DELAY_MS = 2000;

const deferred = createDeferredHub({
  load: () => import('#/services/hub').then(module => module.HubService),
  connectDelayMs: HUB_CONNECT_DELAY_MS,
});

/**
 * The browser build's hub client: its module (with the connection library) is not part of the
 * start's scripts; it loads once a session hands it a token or asks it to send, or once the first
 * screen is drawn and the page is idle (`loadHubClient`). The facade reaches it from the start,
 * so a session's token is never missed; when the module loads it takes its place there itself.
 */
export const hubClient: AppHub = deferred;
Api.HubService = deferred;

/** Loads the hub client if it is not yet. */
export function loadHubClient(): void {
  deferred.load().catch(error => log.warn('the hub client could not be loaded', error));
}

import { HubService } from '#/services/hub';
export type { AppHub, DeferredHub } from './deferredHub';
import type { AppHub } from './deferredHub';

/** The app's hub client. The phones load it with the rest of the app. */
export const hubClient: AppHub = HubService;

/** Loads the hub client if it is not yet (the phones' is). */
export function loadHubClient(): void {}

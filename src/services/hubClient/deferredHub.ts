import type { HubServiceClient } from '#/services/hub/HubService';
import { HubConnectionState } from '#/model';

/** What the app asks of its hub client: the root, the app provider, the stores and the facade. */
export type AppHub = Pick<
  HubServiceClient,
  | 'connect'
  | 'getState'
  | 'authenticate'
  | 'logout'
  | 'sendMessage'
  | 'sendImage'
  | 'joinConversation'
  | 'leaveConversation'
>;

export interface DeferredHubOptions {
  /** Loads the hub client's module and answers its client. */
  load: () => Promise<AppHub>;
  /** The hub client's wait before a delayed connect (its `CONNECT_DELAY_MS`). */
  connectDelayMs: number;
  now?: () => number;
  setTimeout?: (callback: () => void, ms: number) => unknown;
}

export interface DeferredHub extends AppHub {
  /** Loads the hub client now (once), whatever has been asked of it yet. */
  load(): Promise<AppHub>;
  /** Whether the client has been loaded. */
  isLoaded(): boolean;
}

/**
 * The hub client, loaded only once something needs it: a session's token to authenticate with, a
 * message to send, a conversation to join, or `load` (the browser build's start calls it once its
 * first screen is drawn and the page is idle). Until then nothing is connected and nothing can be:
 * it reports Disconnected, a sign-out has nothing to end, and a connect is remembered with the
 * moment it was asked, so that the connection starts when it would have (the delay counted from
 * the ask, not from the load). On load the client gets the token last handed over, then the
 * connect; from then on every call goes straight to it.
 */
export function createDeferredHub({
  load,
  connectDelayMs,
  now = Date.now,
  setTimeout: schedule = (callback, ms) => setTimeout(callback, ms),
}: DeferredHubOptions): DeferredHub {
  let client: AppHub | null = null;
  let loading: Promise<AppHub> | null = null;
  /** The token last handed over before the load (undefined: none was). */
  let keptToken: string | undefined;
  /** When the first connect was asked before the load, and whether it was to wait. */
  let connectAsked: { at: number; delay: boolean } | null = null;
  let connected: Promise<void> | null = null;
  let markLoaded: (hub: AppHub) => void = () => undefined;
  /** Settles once the client is loaded, by whichever call loads it. */
  const whenLoaded = new Promise<AppHub>(resolve => {
    markLoaded = resolve;
  });

  const startConnect = (hub: AppHub, asked: { at: number; delay: boolean }): Promise<void> => {
    const wait = asked.delay ? Math.max(0, asked.at + connectDelayMs - now()) : 0;
    if (wait === 0) {
      return hub.connect(false);
    }
    return new Promise<void>((resolve, reject) => {
      schedule(() => hub.connect(false).then(resolve, reject), wait);
    });
  };

  const ensure = (): Promise<AppHub> => {
    if (!loading) {
      loading = load().then(hub => {
        client = hub;
        if (keptToken !== undefined) {
          hub.authenticate(keptToken).catch(() => undefined);
        }
        markLoaded(hub);
        return hub;
      });
    }
    return loading;
  };

  return {
    load: ensure,
    isLoaded: () => client !== null,
    getState: () => client?.getState() ?? HubConnectionState.Disconnected,
    connect(delay = true) {
      if (client) {
        return client.connect(delay);
      }
      if (!connectAsked) {
        const asked = { at: now(), delay };
        connectAsked = asked;
        // The connect waits for whatever loads the client; it does not load it itself.
        connected = whenLoaded.then(hub => startConnect(hub, asked));
      }
      return connected as Promise<void>;
    },
    authenticate(token) {
      if (client) {
        return client.authenticate(token);
      }
      keptToken = token;
      if (!token) {
        return Promise.resolve();
      }
      return ensure().then(() => undefined);
    },
    logout() {
      if (client) {
        return client.logout();
      }
      keptToken = '';
      return Promise.resolve();
    },
    sendMessage: (...args) => ensure().then(hub => hub.sendMessage(...args)),
    sendImage: (...args) => ensure().then(hub => hub.sendImage(...args)),
    joinConversation: (...args) => ensure().then(hub => hub.joinConversation(...args)),
    leaveConversation: (...args) => ensure().then(hub => hub.leaveConversation(...args)),
  };
}

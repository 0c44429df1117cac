import { addSecretSource, createLogger, describeError } from '#/log';
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState as TransportState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';

import { EmitterEvents, EventBus, SharedEventEmitter } from '#/events';
import { camelKeys as camelizeKeys } from '../api/keys';
import { ConnectionEnds } from './connectionEnds';
import { HubHttpClient } from './hubHttpClient';
import { HubConnectionState } from '#/model';
import { ON_SIGNALR_STATE_CHANGED } from '#/events';
import type { Attachment } from '#/model';
import type { HubTimers, HubTokenSource } from './types';
const lines = createLogger('');

/** Wait before a start that `connect` was asked to delay. */
export const CONNECT_DELAY_MS = 2000;
/** Wait before a new start after a failed start, a closed connection or a failed invocation. */
export const RECONNECT_DELAY_MS = 5000;
export const NOT_AUTHENTICATED_MESSAGE = 'SignalR not authenticated';

/**
 * A hub send that did not complete. `mayHaveArrived` is false when the invocation never reached
 * the server (the client was not Online, or the request carrying it failed): sending the same
 * message another way cannot double it. It is true when the server may have it (the connection
 * ended while the server was handling it, or the server answered with an error). Then `settled`
 * resolves once the server has said the connection that carried it is over: from then on the
 * server cannot store it any more, so a read of the conversation that starts later shows it if
 * the server has it. `settled` is absent when that connection cannot be named.
 */
export class HubSendError extends Error {
  override name = 'HUB_SEND_FAILED';
  constructor(message: string, readonly mayHaveArrived: boolean, readonly settled?: Promise<void>) {
    super(message);
  }
}

/**
 * Whether a rejected invocation may have reached the server. It certainly did not when the client
 * refused to send it (the connection was not connected) or when the server answered the request
 * that carried it with an error status. Any other failure may come after the server took it: the
 * connection closed while the completion was awaited, the server answered with an error
 * completion, or the request's answer was lost on the way back.
 */
function couldHaveArrived(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 300) {
    return false;
  }
  const text = error instanceof Error ? error.message : String(error);
  return !/Cannot send data|not in the 'Connected' State/i.test(text);
}

export interface HubServiceOptions {
  /** Base address of the server, ending in "/" or not; the hub lives under "message-hub". */
  serverUrl: string;
  /** The HTTP client's token holder; may also be set later with `setTokenSource`. */
  tokenSource?: HubTokenSource | null;
  /** The bus that server events and state changes go to; the app's shared bus by default. */
  events?: EventBus;
  /** Timer functions; the global ones by default. */
  timers?: HubTimers;
  /** Receives the client's log lines (never a token); the app's logger by default. */
  log?: (line: string) => void;
  /** The connection's HTTP requests go through this; the platform's `fetch` by default. */
  fetch?: typeof fetch;
}

const globalTimers: HubTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const AUTHENTICATE = 'Authenticate';
const SEND_MESSAGE = 'SendMessageV2';
const JOIN_CONVERSATION = 'JoinConversation';
const LEAVE_CONVERSATION = 'LeaveConversation';

/** States in which `connect` may (re)establish the client's view of the connection. */
const NOT_CONNECTED_STATES: ReadonlySet<HubConnectionState> = new Set([
  HubConnectionState.Disconnected,
  HubConnectionState.Connecting,
  HubConnectionState.Reconnecting,
  HubConnectionState.Disconnecting,
]);

function toBearer(accessToken: string): string {
  return accessToken.startsWith('Bearer') ? accessToken : `Bearer ${accessToken}`;
}

/** The text a failed send carries to its caller: the error's message, else its name. */
function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message || error.name;
  }
  return String(error);
}

export function hubUrlFor(serverUrl: string): string {
  return `${serverUrl.replace(/\/+$/, '')}/message-hub`;
}

/**
 * The app's realtime connection to the message hub. It keeps its own state (Online once the server
 * accepted the user's token), announces every change of it on the bus, and relays every server
 * event onto the bus with camelCase keys.
 */
export class HubServiceClient {
  readonly url: string;
  private readonly connection: HubConnection;
  private readonly events: EventBus;
  private readonly timers: HubTimers;
  private readonly writeLog: (line: string) => void;
  private state: HubConnectionState = HubConnectionState.Disconnected;
  private keptToken = '';
  private reconnectTimer: unknown = null;
  private tokenSource: HubTokenSource | null = null;
  private renewalSubscription: { remove(): void } | null = null;
  private disposed = false;
  private readonly ends = new ConnectionEnds();
  private readonly http: HubHttpClient;

  constructor(options: HubServiceOptions) {
    // The token the hub keeps for its reconnects never shows in a log line, this client's or another's.
    addSecretSource(() => [this.keptToken]);
    this.url = hubUrlFor(options.serverUrl);
    this.events = options.events ?? SharedEventEmitter;
    this.timers = options.timers ?? globalTimers;
    this.writeLog = options.log ?? (line => lines.warn(line));
    this.http = new HubHttpClient(options.fetch, (method, url, status, payload) =>
      this.ends.observe(method, url, status, payload),
    );
    this.connection = new HubConnectionBuilder()
      .withUrl(this.url, {
        transport: HttpTransportType.LongPolling,
        httpClient: this.http,
      })
      .configureLogging(LogLevel.None)
      .build();
    this.connection.onclose(error => this.handleClosed(error));
    this.registerServerEvents();
    this.setTokenSource(options.tokenSource ?? null);
  }

  /** The client's current state. */
  getState(): HubConnectionState {
    return this.state;
  }

  /** Follows the renewals of this token holder from now on (and stops following the previous one). */
  setTokenSource(source: HubTokenSource | null): void {
    this.renewalSubscription?.remove();
    this.renewalSubscription = null;
    this.tokenSource = source;
    if (source) {
      this.renewalSubscription = source.onTokenRenewed(accessToken =>
        this.handleTokenRenewed(accessToken),
      );
    }
  }

  /** Starts the connection unless it is up or on its way; `delay` waits 2000 ms first. */
  async connect(delay = true): Promise<void> {
    this.cancelReconnect();
    if (delay) {
      await this.sleep(CONNECT_DELAY_MS);
    }
    if (this.disposed) {
      return;
    }
    const transport = this.connection.state;
    if (transport === TransportState.Connected) {
      if (NOT_CONNECTED_STATES.has(this.state)) {
        this.setState(HubConnectionState.Connected);
        await this.authenticateWithCurrentToken();
      }
      return;
    }
    if (transport !== TransportState.Disconnected) {
      this.log(`connect skipped: the connection is ${transport}`);
      return;
    }
    this.setState(HubConnectionState.Connecting);
    try {
      await this.connection.start();
    } catch (error) {
      // Listeners keep seeing Connecting while the attempts go on.
      this.state = HubConnectionState.Disconnected;
      this.log(`start failed: ${this.redact(describeError(error))}`);
      this.armReconnect();
      return;
    }
    this.setState(HubConnectionState.Connected);
    this.endAbandonedConnections();
    await this.authenticateWithCurrentToken();
  }

  /** Keeps the token ("Bearer " + access token) and authenticates the connection with it; empty signs out. */
  async authenticate(token: string): Promise<void> {
    this.keptToken = token;
    if (!token) {
      await this.logout();
      return;
    }
    if (this.isUp()) {
      this.setState(HubConnectionState.Authenticating);
      await this.invoke(AUTHENTICATE, [token]);
      return;
    }
    await this.connect(true);
  }

  /**
   * Forgets the kept token: no later start authenticates until `authenticate` is called again.
   * A connection the server knows as the user's ends, so the server stops treating it as signed
   * in whether or not the HTTP sign-out reached it; the reconnection that follows is anonymous.
   */
  async logout(): Promise<void> {
    this.keptToken = '';
    if (
      this.state === HubConnectionState.Authenticating ||
      this.state === HubConnectionState.Online
    ) {
      await this.connection.stop().catch(error => this.log(`stop failed: ${describeError(error)}`));
    }
  }

  /**
   * Sends a text. Rejects with `HubSendError`; its `mayHaveArrived` tells whether the server may
   * have stored the message anyway (then it must not be sent again unasked).
   */
  async sendMessage(conversationId: string, clientMessageId: string, text: string): Promise<void> {
    this.assertOnline();
    await this.invoke(SEND_MESSAGE, [conversationId, clientMessageId, { content: text }], true);
  }

  /** Sends a photo that is already uploaded; rejects as `sendMessage` does. */
  async sendImage(
    conversationId: string,
    clientMessageId: string,
    attachment: Attachment,
  ): Promise<void> {
    this.assertOnline();
    await this.invoke(
      SEND_MESSAGE,
      [conversationId, clientMessageId, { attachments: [attachment] }],
      true,
    );
  }

  async joinConversation(conversationId: string): Promise<void> {
    if (this.state === HubConnectionState.Online) {
      await this.invoke(JOIN_CONVERSATION, [conversationId]);
    }
  }

  async leaveConversation(conversationId: string): Promise<void> {
    if (this.state === HubConnectionState.Online) {
      await this.invoke(LEAVE_CONVERSATION, [conversationId]);
    }
  }

  /** Stops the connection and every timer for good. The app's client lives for the whole run. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.cancelReconnect();
    this.setTokenSource(null);
    await this.connection.stop().catch(() => undefined);
  }

  private registerServerEvents(): void {
    const connection = this.connection;
    connection.on('AuthenticatedSuccess', () => this.setState(HubConnectionState.Online));
    connection.on('AuthenticatedFailed', () => this.setState(HubConnectionState.Connected));
    connection.on('LoggedOut', () => this.setState(HubConnectionState.Connected));
    connection.on('MatchReceived', match => {
      this.events.emit(EmitterEvents.ON_MATCH_RECEIVED, camelizeKeys(match));
    });
    connection.on('MessageSent', (clientMessageId, statusCode, body) => {
      this.events.emit(
        EmitterEvents.ON_MESSAGE_SENT,
        clientMessageId,
        statusCode,
        camelizeKeys(body),
      );
    });
    connection.on('MessageReceived', (message, notice) => {
      this.events.emit(
        EmitterEvents.ON_RECEIVED_MESSAGE,
        camelizeKeys(message),
        camelizeKeys(notice),
      );
    });
    connection.on('ConversationDeleted', conversationId => {
      this.events.emit(EmitterEvents.ON_CONVERSATION_DELETED, conversationId);
    });
    connection.on('MatchDeleted', matchId => {
      this.events.emit(EmitterEvents.ON_MATCH_DELETED, matchId);
    });
    connection.on('MessagePurchased', purchase => {
      this.events.emit(EmitterEvents.ON_MESSAGE_PURCHASED, camelizeKeys(purchase));
    });
  }

  private isUp(): boolean {
    return (
      this.state === HubConnectionState.Connected ||
      this.state === HubConnectionState.Authenticating ||
      this.state === HubConnectionState.Online
    );
  }

  /**
   * The token to authenticate a (re)started connection with: while a session is kept, the one the
   * HTTP client holds now, so a connection that comes back after a renewal does not send an expired one.
   */
  private currentToken(): string {
    if (!this.keptToken) {
      return '';
    }
    const held = this.tokenSource?.getAccessToken();
    if (held) {
      this.keptToken = toBearer(held);
    }
    return this.keptToken;
  }

  private async authenticateWithCurrentToken(): Promise<void> {
    const token = this.currentToken();
    if (token) {
      await this.authenticate(token);
    }
  }

  private handleTokenRenewed(accessToken: string): void {
    if (!this.keptToken || !accessToken || this.disposed) {
      return;
    }
    const token = toBearer(accessToken);
    this.keptToken = token;
    if (this.state === HubConnectionState.Online) {
      // The connection stays usable with the token it has while the server takes the new one.
      this.inBackground(this.invoke(AUTHENTICATE, [token]));
    } else if (this.isUp()) {
      this.inBackground(this.authenticate(token));
    }
    // Otherwise the next start authenticates with it.
  }

  private assertOnline(): void {
    if (this.state !== HubConnectionState.Online) {
      throw new HubSendError(NOT_AUTHENTICATED_MESSAGE, false);
    }
  }

  /**
   * Invokes a hub method and waits for its completion. A failure is logged, drops the state to
   * Disconnected and schedules a reconnect; it reaches the caller only when `rethrow` is set (sends,
   * whose callers then send over HTTP instead).
   */
  private async invoke(method: string, args: unknown[], rethrow = false): Promise<void> {
    const carrier = this.ends.currentToken();
    try {
      await this.connection.invoke(method, ...args);
    } catch (error) {
      this.log(`${method} failed: ${this.redact(describeError(error))}`);
      this.setState(HubConnectionState.Disconnected);
      this.armReconnect();
      if (rethrow) {
        const mayHaveArrived = couldHaveArrived(error);
        throw new HubSendError(
          this.redact(errorText(error)),
          mayHaveArrived,
          mayHaveArrived && carrier ? this.settle(carrier) : undefined,
        );
      }
    }
  }

  /**
   * Resolves once the server has said that the connection which carried a send is over. A
   * connection still up is ended for it (its DELETE is the server's word, and the next start makes
   * a new one); one that went without the server's word is asked again after the next start.
   */
  private settle(carrier: string): Promise<void> {
    if (
      this.connection.state === TransportState.Connected &&
      this.ends.currentToken() === carrier
    ) {
      this.inBackground(this.connection.stop());
    }
    return this.ends.whenEnded(carrier);
  }

  /** Asks the server to end the earlier connections a send still waits on (a 404 says it has). */
  private endAbandonedConnections(): void {
    const current = this.ends.currentToken();
    for (const token of this.ends.awaited()) {
      if (token !== current) {
        const url = `${this.url}?id=${encodeURIComponent(token)}`;
        this.http
          .delete(url)
          .catch(error => this.log(`ending an earlier connection failed: ${describeError(error)}`));
      }
    }
  }

  private handleClosed(error: Error | undefined): void {
    if (this.disposed) {
      return;
    }
    this.log(`connection closed${error ? `: ${this.redact(describeError(error))}` : ''}`);
    this.setState(HubConnectionState.Disconnected);
    this.armReconnect();
  }

  private setState(next: HubConnectionState): void {
    if (this.state === next) {
      return;
    }
    this.state = next;
    this.events.emit(ON_SIGNALR_STATE_CHANGED, next);
  }

  private armReconnect(): void {
    if (this.disposed) {
      return;
    }
    this.cancelReconnect();
    this.reconnectTimer = this.timers.setTimeout(() => {
      this.reconnectTimer = null;
      this.inBackground(this.connect(false));
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) {
      this.timers.clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  private sleep(ms: number): Promise<void> {
    return new Promise(resolve => {
      this.timers.setTimeout(resolve, ms);
    });
  }

  /** Takes any token out of a text before it is logged. */
  private redact(text: string): string {
    const secrets = [
      this.keptToken,
      this.keptToken.replace(/^Bearer\s*/, ''),
      this.tokenSource?.getAccessToken() ?? '',
    ];
    return secrets
      .filter(secret => secret.length >= 8)
      .reduce((result, secret) => result.split(secret).join('[token]'), text);
  }

  private inBackground(work: Promise<void>): void {
    work.catch(error => this.log(`unexpected failure: ${this.redact(describeError(error))}`));
  }

  private log(message: string): void {
    this.writeLog(`[HubService] ${message}`);
  }
}

export function createHubService(options: HubServiceOptions): HubServiceClient {
  return new HubServiceClient(options);
}

import { ListenerSet } from '#/events';
import { addSecretSource } from '#/log';
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { DeviceFacts } from '../platform/deviceInfo/types';
import type { SecureStore } from '../platform/secureStorage/types';
import { ApiConfig } from './ApiConfig';
import {
  answerKind,
  ApiRequestError,
  BAD_RESPONSE_MESSAGE,
  ClientErrorName,
  FailureKind,
  failureKind,
  SERVER_APOLOGY,
  TIMEOUT_MESSAGE,
  UNAUTHORIZED_MESSAGE,
  type FailureKindValue,
} from './ApiError';
import { camelKeys, snakeKeys } from './keys';
import { serializeQuery, type QueryParams } from './query';
import type { TokenPair } from '#/model';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from './storageKeys';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  /** Query parameters; keys go out in snake_case (see `serializeQuery`). */
  query?: QueryParams;
  /** Extra headers for this request only. */
  headers?: Record<string, string>;
  /**
   * Whether a request that got no answer may be sent again automatically (GET, PUT and DELETE
   * only). Turn it off for anything that must never happen twice, such as sending a message.
   */
  retry?: boolean;
  /**
   * Whether the caller reads the answer. When it does not, an accepted answer whose body cannot be
   * read still resolves (with undefined): the server did what was asked.
   */
  readAnswer?: boolean;
}

export interface Subscription {
  remove(): void;
}

/** The secrets the client keeps: the access token (with "Bearer ") and the refresh token. */
export type TokenSecrets = Pick<SecureStore, 'get' | 'setMany'>;
export type ClientDeviceFacts = Pick<
  DeviceFacts,
  'getUniqueId' | 'getVersion' | 'getBuildNumber' | 'getSystemName' | 'getSystemVersion'
>;

export interface ApiClientConfig {
  /** Base address of the API; a missing trailing "/" is added. */
  baseUrl: string;
  timeoutMillis?: number;
  appId?: string;
  secrets: TokenSecrets;
  deviceFacts: ClientDeviceFacts;
  /** Read the stored access token when the client is created (default true). */
  restoreToken?: boolean;
  /** The transport adapter, for hosts where axios's own choice does not fit. */
  adapter?: AxiosRequestConfig['adapter'];
}

/** How many times a request that got no answer is sent again. */
export const MAX_RETRIES = 3;
export const RENEWAL_PATH = 'v1.1/auth/refresh-token';

interface PreparedRequest {
  method: HttpMethod;
  /** Path below the base address, with its query. */
  path: string;
  /** JSON text of the body, already in wire form. */
  body: string | undefined;
  headers: Record<string, string>;
  retry: boolean;
  readAnswer: boolean;
  /** The renewal call itself: its 401 never starts another renewal. */
  isRenewal: boolean;
  /** Already replayed once after a renewal: a second 401 fails it. */
  replayed: boolean;
}

interface WaitingRequest {
  request: PreparedRequest;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

type Outcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'timeout' }
  | { kind: 'no-answer'; message: string };

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A request's own error for a status, of the kind the caller gives. */
function statusError(status: number, kind: FailureKindValue): ApiRequestError {
  const name = status === 401 ? ClientErrorName.UNAUTHORIZED : ClientErrorName.HTTP_ERROR;
  return new ApiRequestError(name, `Request failed with status code ${status}`, status, kind);
}

/** A 401 whose renewal the server refused: the session cannot go on. */
const sessionRefused = () => statusError(401, FailureKind.SESSION_REFUSED);

/** The renewal failed on the phone (secrets that could not be read or written): no word of the server. */
const renewalFailedHere = () =>
  new ApiRequestError(
    ClientErrorName.UNAUTHORIZED,
    UNAUTHORIZED_MESSAGE,
    undefined,
    FailureKind.UNANSWERED,
  );

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') {
    return { ok: true, value: undefined };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function readErrorBody(value: unknown): { type: string; message: string } | null {
  if (!value || typeof value !== 'object') {
    return null;
  }
  const error = (value as { error?: unknown }).error;
  if (!error || typeof error !== 'object') {
    return null;
  }
  const { type, message } = error as { type?: unknown; message?: unknown };
  if (typeof type !== 'string' || type === '' || typeof message !== 'string') {
    return null;
  }
  return { type, message };
}

function isTimeout(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  return (
    code === 'ETIMEDOUT' ||
    (code === 'ECONNABORTED' && typeof message === 'string' && message.includes('timeout'))
  );
}

function stripBearer(value: string | undefined): string | null {
  if (!value) {
    return null;
  }
  const bare = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : value;
  return bare === '' ? null : bare;
}

/** One of the client's signals: a listener's failure is logged and the others still hear it. */
class Signal<T extends unknown[]> {
  private readonly listeners: ListenerSet<T>;

  constructor(what: string) {
    this.listeners = new ListenerSet<T>('ApiClient', what);
  }

  add(listener: (...args: T) => void): Subscription {
    return { remove: this.listeners.add(listener) };
  }

  emit(...args: T): void {
    this.listeners.emit(...args);
  }
}

/**
 * The HTTP client of the JSON API: base address, time limit, the app's headers, snake_case keys
 * on the wire, failures mapped to named errors, immediate repeats of unanswered GET/PUT/DELETE
 * requests, and the renewal of an expired access token while the refused requests wait.
 */
export class ApiClient {
  /** Settles when the stored access token has been read at creation. */
  readonly ready: Promise<void>;

  private readonly baseUrl: string;
  private readonly http: AxiosInstance;
  private readonly secrets: TokenSecrets;
  private readonly device: ClientDeviceFacts;
  private readonly appId: string;
  private authorization: string | undefined;
  private userAgent: string | undefined;
  private renewing = false;
  /** Counts the tokens handed over from outside; a renewal that sees it change is stale. */
  private handovers = 0;
  private waiting: WaitingRequest[] = [];
  /** The refresh token the server refused last: no renewal is ever sent with it again. */
  private refusedRefreshToken: string | null = null;
  private readonly tokenRenewed = new Signal<[string]>('a token renewal');
  private readonly sessionEnded = new Signal<[]>('the end of the session');

  constructor(config: ApiClientConfig) {
    // Whatever is logged anywhere, the access token this client holds never shows in the line.
    addSecretSource(() => [this.authorization]);
    this.baseUrl = config.baseUrl.endsWith('/') ? config.baseUrl : `${config.baseUrl}/`;
    this.secrets = config.secrets;
    this.device = config.deviceFacts;
    this.appId = config.appId ?? ApiConfig.API_APP_ID;
    this.http = axios.create({
      timeout: config.timeoutMillis ?? ApiConfig.TIMEOUT_MILLIS,
      adapter: config.adapter,
      // Every status comes back as an answer and the body as text: the mapping below decides.
      validateStatus: () => true,
      responseType: 'text',
      transformRequest: [data => data],
      transformResponse: [data => data],
      transitional: {
        clarifyTimeoutError: true,
        silentJSONParsing: false,
        forcedJSONParsing: false,
      },
      maxRedirects: 0,
    });
    this.ready =
      config.restoreToken === false
        ? Promise.resolve()
        : this.secrets.get(TOKEN_STORE).then(
            stored => {
              // A token handed over while the read was under way is newer than the stored one.
              if (stored && this.authorization === undefined) {
                this.authorization = stored;
              }
            },
            () => undefined,
          );
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.request<T>('PUT', path, body, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('DELETE', path, undefined, options);
  }

  request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T> {
    const query = serializeQuery(options.query);
    const prepared: PreparedRequest = {
      method,
      path: query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path,
      body: body === undefined ? undefined : JSON.stringify(snakeKeys(body)),
      headers: { ...options.headers },
      retry: options.retry !== false && method !== 'POST',
      readAnswer: options.readAnswer !== false,
      isRenewal: false,
      replayed: false,
    };
    return this.send(prepared, undefined) as Promise<T>;
  }

  /** Stores "Bearer " + token as the access token, then sends it with every request. */
  async saveToken(token: string): Promise<void> {
    const value = `Bearer ${token}`;
    await this.secrets.setMany({ [TOKEN_STORE]: value });
    this.handovers += 1;
    this.authorization = value;
  }

  /** Sets the "Authorization" header as given ("" after sign-out). */
  setAuthorization(value: string): void {
    this.handovers += 1;
    this.authorization = value;
  }

  /** The "Authorization" header as it will be sent; undefined before any token is known. */
  getAuthorization(): string | undefined {
    return this.authorization;
  }

  /** The bare access token (without "Bearer "), or null when none is set. */
  getAccessToken(): string | null {
    return stripBearer(this.authorization);
  }

  /** Called with the bare new access token after every successful renewal. */
  onTokenRenewed(listener: (accessToken: string) => void): Subscription {
    return this.tokenRenewed.add(listener);
  }

  /**
   * Called once for each renewal that the server refused: the session cannot go on. The refused
   * refresh token is never sent again; a later 401 fails at once until another token is stored.
   */
  onSessionEnded(listener: () => void): Subscription {
    return this.sessionEnded.add(listener);
  }

  /** Sets "X-User-Agent" from the installed app, the device and the two languages. */
  saveUserAgent(language: string, deviceLocale: string): void {
    const d = this.device;
    this.userAgent =
      `Tavro v${d.getVersion()} build-${d.getBuildNumber()} ` +
      `${language}/${d.getSystemName()} ${d.getSystemVersion()} ${deviceLocale}`;
  }

  getUserAgent(): string | undefined {
    return this.userAgent;
  }

  /** The device's unique identifier, as the sign-in and renewal calls send it. */
  getDeviceId(): Promise<string> {
    return this.device.getUniqueId();
  }

  /** The absolute address of a path below the base address. */
  urlFor(path: string): string {
    return joinUrl(this.baseUrl, path);
  }

  private headersFor(
    request: PreparedRequest,
    authorization: string | undefined,
  ): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json', 'X-App-Id': this.appId };
    const auth = authorization ?? this.authorization;
    if (auth !== undefined) {
      headers.Authorization = auth;
    }
    if (this.userAgent !== undefined) {
      headers['X-User-Agent'] = this.userAgent;
    }
    if (request.body !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    return { ...headers, ...request.headers };
  }

  private async transport(
    request: PreparedRequest,
    authorization: string | undefined,
  ): Promise<Outcome> {
    try {
      const response = await this.http.request<string>({
        method: request.method,
        url: joinUrl(this.baseUrl, request.path),
        data: request.body,
        headers: this.headersFor(request, authorization),
      });
      const text = typeof response.data === 'string' ? response.data : '';
      return { kind: 'answer', status: response.status, text };
    } catch (error) {
      // Only the kind of failure and its message leave here: the transport's error holds the
      // request's configuration and headers, the token among them.
      if (isTimeout(error)) {
        return { kind: 'timeout' };
      }
      const message = (error as { message?: unknown } | null)?.message;
      return {
        kind: 'no-answer',
        message: typeof message === 'string' && message ? message : 'Network Error',
      };
    }
  }

  private async send(
    request: PreparedRequest,
    authorization: string | undefined,
  ): Promise<unknown> {
    let repeats = 0;
    for (;;) {
      const sentWith = authorization ?? this.authorization;
      const outcome = await this.transport(request, sentWith);
      if (outcome.kind === 'timeout') {
        throw new ApiRequestError(ClientErrorName.REQUEST_TIMEOUT, TIMEOUT_MESSAGE);
      }
      if (outcome.kind === 'no-answer') {
        if (request.retry && repeats < MAX_RETRIES) {
          repeats += 1;
          continue;
        }
        throw new ApiRequestError(ClientErrorName.NETWORK_ERROR, outcome.message);
      }
      return this.settle(request, outcome.status, outcome.text, sentWith);
    }
  }

  private settle(
    request: PreparedRequest,
    status: number,
    text: string,
    sentWith: string | undefined,
  ): unknown {
    if (status >= 500) {
      throw new ApiRequestError(
        ClientErrorName.SERVER_ERROR,
        `${SERVER_APOLOGY}\n(code: ${status})`,
        status,
        FailureKind.UNANSWERED,
      );
    }
    if (status === 401 && !request.isRenewal) {
      if (request.replayed) {
        // Refused again right after a renewal the server granted: this request is refused, the
        // session is not (the next 401 renews again).
        throw statusError(401, FailureKind.REFUSED);
      }
      if (!this.renewing && this.authorization && sentWith !== this.authorization) {
        // Refused for a token that has since been replaced (renewed, restored or handed over):
        // the current one has not been refused yet, so the request goes again with it.
        return this.send(request, this.authorization);
      }
      return this.waitForRenewal(request);
    }
    const parsed = parseJson(text);
    if (status >= 200 && status < 300) {
      if (parsed.ok) {
        return camelKeys(parsed.value);
      }
      if (!request.readAnswer) {
        return undefined;
      }
      throw new ApiRequestError(ClientErrorName.BAD_RESPONSE, BAD_RESPONSE_MESSAGE, status);
    }
    const body = parsed.ok ? readErrorBody(parsed.value) : null;
    if (body) {
      throw new ApiRequestError(body.type, body.message, status, answerKind(status, true));
    }
    throw statusError(status, answerKind(status, false));
  }

  private waitForRenewal(request: PreparedRequest): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ request, resolve, reject });
      if (!this.renewing) {
        this.renewing = true;
        this.renew().catch(() => undefined);
      }
    });
  }

  private async renew(): Promise<void> {
    const handovers = this.handovers;
    const header = this.authorization;
    // Another token handed over (or the session ended) while the renewal ran: the renewed pair
    // of the old session must neither be stored nor replace the header, and the old session's
    // requests fail without a word about the new one.
    const stale = () => this.handovers !== handovers && this.authorization !== header;
    const refusedForOldToken = () => statusError(401, FailureKind.REFUSED);
    let refreshToken: string | null;
    let deviceId: string;
    try {
      refreshToken = await this.secrets.get(REFRESH_TOKEN_STORE);
      deviceId = refreshToken ? await this.device.getUniqueId() : '';
    } catch {
      this.failWaiting(index =>
        index === 0 ? renewalFailedHere() : statusError(401, FailureKind.UNANSWERED),
      );
      return;
    }
    if (!refreshToken || refreshToken === this.refusedRefreshToken) {
      // Refused, and nothing the server would still take to renew it with.
      this.failWaiting(sessionRefused);
      return;
    }
    let answer: unknown;
    try {
      answer = await this.send(
        {
          method: 'POST',
          path: RENEWAL_PATH,
          body: JSON.stringify(snakeKeys({ refreshToken, deviceId })),
          headers: {},
          retry: false,
          readAnswer: true,
          isRenewal: true,
          replayed: false,
        },
        undefined,
      );
    } catch (error) {
      if (stale()) {
        this.failWaiting(refusedForOldToken);
        return;
      }
      if (failureKind(error) === FailureKind.UNANSWERED) {
        // The server never said no: every waiting request fails as the renewal did (no
        // connection, a time-out, a server error, an answer that is not the server's), and the
        // same refresh token is tried again by the next 401.
        this.failWaiting(() =>
          error instanceof ApiRequestError
            ? new ApiRequestError(error.name, error.message, error.status, error.kind)
            : new ApiRequestError(ClientErrorName.NETWORK_ERROR, 'Network Error'),
        );
        return;
      }
      this.refusedRefreshToken = refreshToken;
      this.failWaiting(sessionRefused);
      this.sessionEnded.emit();
      return;
    }
    const pair = answer as Partial<TokenPair> | undefined;
    if (
      !pair ||
      typeof pair.accessToken !== 'string' ||
      !pair.accessToken ||
      typeof pair.refreshToken !== 'string'
    ) {
      // Readable, but not a pair of tokens: not the server's answer to a renewal either.
      const failure = new ApiRequestError(ClientErrorName.BAD_RESPONSE, BAD_RESPONSE_MESSAGE);
      this.failWaiting(() => (stale() ? refusedForOldToken() : failure));
      return;
    }
    const accessToken = pair.accessToken;
    if (stale()) {
      this.failWaiting(refusedForOldToken);
      return;
    }
    try {
      // Both tokens in one write: a half-stored pair would pair a new access token with a used refresh token.
      await this.secrets.setMany({
        [TOKEN_STORE]: `Bearer ${accessToken}`,
        [REFRESH_TOKEN_STORE]: pair.refreshToken,
      });
    } catch {
      this.failWaiting(() => (stale() ? refusedForOldToken() : renewalFailedHere()));
      return;
    }
    if (stale()) {
      this.failWaiting(refusedForOldToken);
      return;
    }
    this.authorization = `Bearer ${accessToken}`;
    this.replayWaiting(this.authorization);
    this.tokenRenewed.emit(accessToken);
  }

  /** Ends a renewal that failed: each waiting request, oldest first, fails with `errorFor(index)`. */
  private failWaiting(errorFor: (index: number) => ApiRequestError): void {
    const waiting = this.takeWaiting();
    waiting.forEach((entry, index) => entry.reject(errorFor(index)));
  }

  /** Ends a renewal that worked: every waiting request is sent again, oldest first, without waiting for one another. */
  private replayWaiting(header: string): void {
    for (const entry of this.takeWaiting()) {
      this.send({ ...entry.request, replayed: true }, header).then(entry.resolve, entry.reject);
    }
  }

  private takeWaiting(): WaitingRequest[] {
    const waiting = this.waiting;
    this.waiting = [];
    this.renewing = false;
    return waiting;
  }
}

export function createApiClient(config: ApiClientConfig): ApiClient {
  return new ApiClient(config);
}

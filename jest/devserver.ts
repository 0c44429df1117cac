/**
 * Test helper: starts the local development backend on a free loopback port and wraps its
 * control API. Use it in a test file that runs in the node environment:
 *
 *   const backend = await startTestBackend();
 *   const { accessToken } = await backend.control.createUser();
 *   ...
 *   await backend.close();
 */
import { startDevServer } from '../devserver/src';

export const TEST_APP_ID = 'MORVANTI-MOBILE-APP';

export interface TestUser {
  id: number;
  accessToken: string;
  refreshToken: string;
  /** The user as GET /v1.1/me answers it (snake_case, as on the wire). */
  user: Record<string, unknown>;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, the text of a body that is not JSON, or null. */
  body: unknown;
}

export interface FailNextOptions {
  method: string;
  /** Exact path ("/v1.1/me") or a prefix ending in "*" ("/v1.1/conversations/*"). */
  path: string;
  /** How many matching requests fail (default 1). */
  count?: number;
  /** Answer with this status (and `body`, default an error body of type "INJECTED_FAILURE"). */
  status?: number;
  body?: unknown;
  /** Answer with this text as it stands (an HTML page, cut JSON), typed `contentType` (HTML by default). */
  text?: string;
  contentType?: string;
  /** Wait this long first; without status or drop the request then runs normally. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Keep the request waiting until `release()` (then the rest of the rule applies, if any). */
  hold?: boolean;
}

export interface ConfigPatch {
  ads?: Record<string, unknown> | null;
  alert_popup?: Record<string, unknown> | null;
  alert_banner?: Record<string, unknown> | null;
  rating_prompt?: boolean;
  system_preferences?: Record<string, unknown>;
  links?: Record<string, unknown>;
  report_reasons?: Array<{ key: string }>;
}

export interface ControlApi {
  reset(): Promise<void>;
  createUser(options?: {
    withProfile?: boolean;
    displayName?: string;
    gender?: string;
    phoneNumber?: string;
    email?: string;
    credits?: number;
    premiumStatus?: 'ACTIVE' | 'EXPIRED' | 'NONE';
    deviceId?: string;
  }): Promise<TestUser>;
  userState(userId: number): Promise<{
    user: Record<string, unknown>;
    credits: number;
    premium: {
      status: string;
      is_trial: boolean;
      renew_date: string | null;
      auto_renew_enabled: boolean;
    };
    remain_super_like: number;
    remain_undo: number;
    free_pic_count: number;
    device_token_count: number;
    online: boolean;
  }>;
  requests(filter?: { method?: string; path?: string }): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  failNext(options: FailNextOptions): Promise<void>;
  clearFailures(): Promise<void>;
  /** The requests a `hold` rule keeps waiting, oldest first. */
  held(): Promise<Array<{ method: string; path: string }>>;
  /** Lets every held request go on; answers how many. */
  release(): Promise<number>;
  pushHubEvent(userId: number, target: string, args?: unknown[]): Promise<number>;
  /**
   * Drops the user's hub connections without a close frame; with `afterNextSend`, right after the
   * server stored the user's next hub message (no acknowledgement, no completion); with
   * `beforeNextSend`, when the user's next hub message arrives, before the server stores it (the
   * POST that carried it gets no answer). Answers how many.
   */
  dropHub(
    userId: number,
    options?: { afterNextSend?: boolean; beforeNextSend?: boolean },
  ): Promise<number>;
  expireAccessToken(userId: number): Promise<number>;
  setCredits(userId: number, credits: number): Promise<void>;
  setPremium(
    userId: number,
    status: 'ACTIVE' | 'EXPIRED' | 'NONE',
    extra?: { isTrial?: boolean; renewDate?: string; autoRenewEnabled?: boolean },
  ): Promise<void>;
  addSystemNotice(userId: number, text: string): Promise<Record<string, unknown>>;
  /** User `likerId` likes user `likedId` as the app's like would; a like back matches at once. */
  like(
    likerId: number,
    likedId: number,
  ): Promise<{ is_match: boolean; match: Record<string, any> | null }>;
  setConfig(patch: ConfigPatch): Promise<Record<string, unknown>>;
  lastPhoneCode(phoneNumber: string): Promise<string | null>;
  lastEmailLink(email: string): Promise<string | null>;
}

export interface TestBackend {
  /** The app's SERVER_URL: "http://127.0.0.1:PORT/". */
  url: string;
  port: number;
  control: ControlApi;
  /** A request to the app's API with "X-App-Id" (and "Authorization" when a token is given). */
  api(
    path: string,
    init?: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<{ status: number; body: any }>;
  close(): Promise<void>;
}

export async function startTestBackend(
  options: { pollTimeoutMs?: number; pingIntervalMs?: number; webAppOrigin?: string } = {},
): Promise<TestBackend> {
  const server = await startDevServer({
    port: 0,
    quiet: true,
    pollTimeoutMs: options.pollTimeoutMs ?? 250,
    pingIntervalMs: options.pingIntervalMs ?? 5000,
    webAppOrigin: options.webAppOrigin,
  });
  const base = server.url;

  async function call(method: string, path: string, body?: unknown): Promise<any> {
    const res = await fetch(`${base}__dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const parsed = text ? JSON.parse(text) : {};
    if (!res.ok) {
      const err = new Error(`control ${method} ${path} failed with ${res.status}: ${text}`);
      (err as Error & { status?: number }).status = res.status;
      throw err;
    }
    return parsed;
  }
  const orNull = async <T>(p: Promise<T>): Promise<T | null> => {
    try {
      return await p;
    } catch (err) {
      if ((err as { status?: number }).status === 404) {
        return null;
      }
      throw err;
    }
  };

  const control: ControlApi = {
    async reset() {
      await call('POST', 'reset');
    },
    async createUser(o = {}) {
      const answer = await call('POST', 'users', {
        with_profile: o.withProfile ?? true,
        display_name: o.displayName,
        gender: o.gender,
        phone_number: o.phoneNumber,
        email: o.email,
        credits: o.credits,
        premium_status: o.premiumStatus,
        device_id: o.deviceId,
      });
      return {
        id: answer.id,
        accessToken: answer.access_token,
        refreshToken: answer.refresh_token,
        user: answer.user,
      };
    },
    userState: userId => call('GET', `users/${userId}`),
    async requests(filter = {}) {
      const q = new URLSearchParams();
      if (filter.method) q.set('method', filter.method);
      if (filter.path) q.set('path', filter.path);
      const answer = await call('GET', `requests${q.toString() ? `?${q}` : ''}`);
      return answer.requests;
    },
    async clearRequests() {
      await call('DELETE', 'requests');
    },
    async failNext(o) {
      await call('POST', 'faults', {
        method: o.method,
        path: o.path,
        count: o.count,
        status: o.status,
        body: o.body,
        text: o.text,
        content_type: o.contentType,
        delay_ms: o.delayMs,
        drop: o.drop,
        hold: o.hold,
      });
    },
    async clearFailures() {
      await call('DELETE', 'faults');
    },
    async held() {
      return (await call('GET', 'faults')).held;
    },
    async release() {
      return (await call('POST', 'faults/release')).released;
    },
    async pushHubEvent(userId, target, args = []) {
      const answer = await call('POST', 'hub-events', { user_id: userId, target, arguments: args });
      return answer.delivered;
    },
    async dropHub(userId, drop = {}) {
      const answer = await call('POST', 'hub-drops', {
        user_id: userId,
        after_next_send: drop.afterNextSend ?? false,
        before_next_send: drop.beforeNextSend ?? false,
      });
      return answer.dropped;
    },
    async expireAccessToken(userId) {
      return (await call('POST', `users/${userId}/expire-access-token`)).expired;
    },
    async setCredits(userId, credits) {
      await call('PUT', `users/${userId}/credits`, { credits });
    },
    async setPremium(userId, status, extra = {}) {
      await call('PUT', `users/${userId}/premium`, {
        status,
        is_trial: extra.isTrial,
        renew_date: extra.renewDate,
        auto_renew_enabled: extra.autoRenewEnabled,
      });
    },
    async addSystemNotice(userId, text) {
      return (await call('POST', `users/${userId}/system-notices`, { text })).message;
    },
    like: (likerId, likedId) => call('POST', `users/${likerId}/likes`, { user_id: likedId }),
    setConfig: patch => call('PATCH', 'config', patch),
    async lastPhoneCode(phoneNumber) {
      const answer = await orNull(
        call('GET', `phone-code?phone_number=${encodeURIComponent(phoneNumber)}`),
      );
      return answer ? answer.code : null;
    },
    async lastEmailLink(email) {
      const answer = await orNull(call('GET', `email-link?email=${encodeURIComponent(email)}`));
      return answer ? answer.link : null;
    },
  };

  return {
    url: base,
    port: server.port,
    control,
    async api(path, init = {}) {
      const headers: Record<string, string> = { 'X-App-Id': TEST_APP_ID, ...init.headers };
      if (init.token) {
        headers.Authorization = init.token.startsWith('Bearer ')
          ? init.token
          : `Bearer ${init.token}`;
      }
      if (init.body !== undefined) {
        headers['Content-Type'] = 'application/json';
      }
      const res = await fetch(`${base}${path.replace(/^\//, '')}`, {
        method: init.method ?? 'GET',
        headers,
        body:
          init.body === undefined
            ? undefined
            : typeof init.body === 'string'
            ? init.body
            : JSON.stringify(init.body),
      });
      const text = await res.text();
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = text;
      }
      return { status: res.status, body };
    },
    close: () => server.close(),
  };
}

import { AppConstants } from '#/services/api/AppConstants';
import { endsSession } from '#/services/api/ApiError';
import type { LoginResult, User } from '#/model';
import type { KeyValueStore } from '#/services/platform/storage/types';
import type { SecureStore } from '#/services/platform/secureStorage/types';
import type { IdentityProvider } from '#/services/platform/identity/types';
import type { LinkService } from '#/services/platform/links/types';
import type { AlertFunction } from '#/services/platform/alert/types';
import type { Analytics } from '#/services/platform/analytics/types';
import { EmitterEvents } from '#/events';
import type { EventBus } from '#/events';
import type { SessionStore } from '#/state/sessionStore';
import { AuthRecord, EMPTY_AUTH_RECORD } from './types';
import { createLogger } from '#/log';

const logger = createLogger('AuthProvider');

/** The key under which the e-mail sign-in screen keeps the address that waits for its link. */
export const LOGIN_PENDING_EMAIL = 'LOGIN_PENDING_EMAIL';
/** Delay of the start-up events after a restore. */
export const AUTH_EVENT_DELAY_MS = 1000;
/** Delay before a restore is tried again when the phone is online but the server gave no answer. */
export const RESTORE_RETRY_MS = 5000;

export const TAB_BAR_NAVIGATOR = 'TabBarNavigator';
export const TOUR_STACK_NAVIGATOR = 'TourStackNavigator';
export const STARTUP_NAVIGATOR = 'StartupNavigator';

export interface SessionApi {
  setToken(token: string): void;
  user: {
    getProfile(): Promise<User>;
    firebaseLogin(idToken: string, referrerId?: string | null): Promise<LoginResult>;
    logout(): Promise<void>;
  };
}

export type { SessionStore };

export interface SessionDependencies {
  api: SessionApi;
  secrets: SecureStore;
  storage: KeyValueStore;
  store: SessionStore;
  events: EventBus;
  identity: Pick<IdentityProvider, 'signInWithEmailLink' | 'signOut'>;
  links: Pick<LinkService, 'getInitialLink' | 'onLink'>;
  referrer: {
    getReferrerId(): Promise<string | null | undefined>;
    clearReferrerId(): Promise<void>;
    processPendingDynamicLink(): Promise<void> | void;
  };
  push: {
    getNotificationFromInactive(): Promise<void>;
    getNotificationFromBackground(): void;
    unregisterDevice(): Promise<void>;
  };
  location: {
    checkCurrentPermission(): Promise<{ authorizationStatus?: string } | string | null | undefined>;
    updateLatestLocation(): Promise<unknown>;
  };
  analytics: Pick<Analytics, 'setUserId'>;
  alert: AlertFunction;
  /** The title of the e-mail sign-in failure alert, in the current language. */
  translate(key: string): string;
  /** The address the e-mail sign-in links start with. */
  emailSignInLink?: string;
  /** The HTTP client's signal of a renewal the server refused; the session then signs out. */
  sessionEnd?: { onSessionEnded(listener: () => void): { remove(): void } };
  /** The clock of the start-up delays and the restore's retry (the real one by default). */
  timers?: SessionTimers;
}

export interface SessionTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: SessionTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const bearer = (token: string) =>
  token && !token.startsWith('Bearer ') ? `Bearer ${token}` : token;

const hasProfile = (user: User | null | undefined) => Boolean(user?.profile);

function log(step: string, error: unknown): void {
  logger.warn(`${step} failed`, error);
}

/**
 * The signed-in session: restore at start and when connectivity returns, e-mail-link completion,
 * sign-in completion, the mirror into the HTTP client, the hub and the store, and sign-out.
 * It never navigates: it emits events that the root answers.
 */
export class SessionController {
  private record: AuthRecord = { ...EMPTY_AUTH_RECORD };
  private readonly listeners = new Set<(record: AuthRecord) => void>();
  private restoring = false;
  private pendingEmailLink = '';
  /** The token pair the mirror applied last. */
  private appliedPair: { token: string; refreshToken: string } = { token: '', refreshToken: '' };
  private backgroundRoutingRegistered = false;
  private timers = new Set<unknown>();
  private retryTimer: unknown = null;
  private readonly clock: SessionTimers;
  private cleanups: Array<() => void> = [];
  private started = false;
  /** Set while an e-mail link is being completed, so a second check cannot complete it again. */
  private completingEmail = false;
  private lastConnected: boolean | null = null;
  /** The launch link already taken: the platform reports it again at every read, for the whole run. */
  private takenLaunchLink: string | null = null;
  private signingOut = false;

  constructor(private readonly deps: SessionDependencies) {
    this.clock = deps.timers ?? realTimers;
  }

  getRecord(): AuthRecord {
    return this.record;
  }

  subscribe(listener: (record: AuthRecord) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Mount: restore, launch-link check, incoming links, connectivity changes. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    const { store, links, events } = this.deps;
    const linkSubscription = links.onLink(url => this.handleIncomingLink(url));
    this.cleanups.push(() => linkSubscription.remove());
    const renewal = events.addListener(EmitterEvents.ON_AUTH_SUCCESS, () =>
      this.loadFreshSession(),
    );
    this.cleanups.push(() => renewal.remove());
    const ended = this.deps.sessionEnd?.onSessionEnded(() => this.onSessionRefused());
    if (ended) {
      this.cleanups.push(() => ended.remove());
    }
    this.lastConnected = store.getState().network.isConnected;
    const unsubscribe = store.subscribe(() => {
      const connected = store.getState().network.isConnected;
      const was = this.lastConnected;
      this.lastConnected = connected;
      if (connected === true && was !== true) {
        this.onConnectivity();
      }
    });
    this.cleanups.push(unsubscribe);
    if (this.lastConnected !== false) {
      this.onConnectivity();
    }
  }

  /** Unmount: every listener and timer ends. */
  stop(): void {
    for (const cleanup of this.cleanups.splice(0)) {
      cleanup();
    }
    for (const timer of this.timers) {
      this.clock.clearTimeout(timer);
    }
    this.timers.clear();
    this.clearRetry();
    this.started = false;
  }

  /** The server refused the refresh token: a signed-in session ends here as at sign-out, once. */
  private onSessionRefused(): void {
    if (!this.record.token || this.signingOut) {
      // A restore in flight signs out by itself when its request fails.
      return;
    }
    this.logout().catch(error => log('sign-out after a refused renewal', error));
  }

  private later(ms: number, work: () => void): void {
    const timer = this.clock.setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) {
      this.clock.clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }

  private onConnectivity(): void {
    this.clearRetry();
    this.restore().catch(error => log('restore', error));
    this.checkLaunchLink().catch(error => log('launch link', error));
  }

  private setRecord(update: Partial<AuthRecord>): void {
    this.record = { ...this.record, ...update };
    this.mirror();
    for (const listener of Array.from(this.listeners)) {
      listener(this.record);
    }
  }

  /** Replaces the record by update(current record). */
  setAuthStore(update: (current: AuthRecord) => AuthRecord): void {
    const next = update(this.record);
    this.setRecord(next);
  }

  private mirror(): void {
    const { token, refreshToken, currentUser } = this.record;
    const { api, secrets, analytics, events } = this.deps;
    if (!token) {
      analytics.setUserId(null);
      return;
    }
    events.emit(EmitterEvents.ON_AUTH_CHANGED, currentUser);
    analytics.setUserId(currentUser?.id != null ? String(currentUser.id) : null);
    if (token === this.appliedPair.token && refreshToken === this.appliedPair.refreshToken) {
      return;
    }
    this.appliedPair = { token, refreshToken };
    const value = bearer(token);
    api.setToken(value);
    secrets
      .setMany({
        [AppConstants.TOKEN_STORE]: value,
        [AppConstants.REFRESH_TOKEN_STORE]: refreshToken ?? '',
      })
      .catch(error => log('storing the tokens', error));
  }

  private dispatchRecord(user?: User): void {
    const { store } = this.deps;
    const { initialized, token, refreshToken } = this.record;
    store.recordStored({ initialized, token, refreshToken });
    if (user) {
      store.userLoaded(user);
    }
  }

  /** Restores a stored session, or finds there is none. */
  async restore(): Promise<void> {
    const { secrets, api } = this.deps;
    this.restoring = true;
    try {
      const stored = await secrets.get(AppConstants.TOKEN_STORE);
      if (!stored) {
        this.restoring = false;
        this.setRecord({ initialized: true });
        this.dispatchRecord();
        await this.checkPendingEmail();
        return;
      }
      api.setToken(stored);
      const user = await api.user.getProfile();
      // A renewal during the profile request has stored a newer pair: take that one.
      const token = (await secrets.get(AppConstants.TOKEN_STORE)) ?? stored;
      const refreshToken = (await secrets.get(AppConstants.REFRESH_TOKEN_STORE)) ?? '';
      this.appliedPair = { token, refreshToken };
      this.setRecord({ initialized: true, token, refreshToken, currentUser: user });
      this.dispatchRecord(user);
      this.pendingEmailLink = '';
      this.restoring = false;
      this.later(AUTH_EVENT_DELAY_MS, () => {
        const target = hasProfile(user) ? TAB_BAR_NAVIGATOR : TOUR_STACK_NAVIGATOR;
        this.deps.events.emit(EmitterEvents.ON_AUTH_SUCCESS, target);
        if (target === TAB_BAR_NAVIGATOR) {
          Promise.resolve(this.deps.referrer.processPendingDynamicLink()).catch(error =>
            log('pending profile link', error),
          );
        }
      });
      this.routeNotifications();
    } catch (error) {
      if (!endsSession(error)) {
        // Only the server's refusal of the session ends it. Anything else (no connection, a
        // time-out, a server error, an answer that is not the server's) is no connection: the
        // session and the splash stay, the no-connection page shows (as late as the start-up
        // events, so that the navigation is up), and the restore runs again when connectivity
        // returns or, while the phone reports a connection, a little later.
        log('restore (no answer)', error);
        this.later(AUTH_EVENT_DELAY_MS, () => this.deps.store.serverUnreachable());
        if (this.deps.store.getState().network.isConnected !== false) {
          this.clearRetry();
          this.retryTimer = this.clock.setTimeout(() => {
            this.retryTimer = null;
            this.onConnectivity();
          }, RESTORE_RETRY_MS);
        }
        return;
      }
      log('restore', error);
      this.setRecord({ initialized: true });
      this.dispatchRecord();
      await secrets
        .removeMany([AppConstants.TOKEN_STORE, AppConstants.REFRESH_TOKEN_STORE])
        .catch(e => log('removing the tokens', e));
      api.setToken('');
      this.restoring = false;
      await this.checkPendingEmail();
      this.routeNotifications();
    }
  }

  private routeNotifications(): void {
    const { push } = this.deps;
    push
      .getNotificationFromInactive()
      .then(() => {
        if (!this.backgroundRoutingRegistered) {
          this.backgroundRoutingRegistered = true;
          push.getNotificationFromBackground();
        }
      })
      .catch(error => log('notification routing', error));
  }

  private isEmailSignInLink(url: string): boolean {
    const prefix = this.deps.emailSignInLink ?? AppConstants.EMAIL_SIGN_IN_LINK;
    return url.includes(prefix);
  }

  private async checkLaunchLink(): Promise<void> {
    const url = await this.deps.links.getInitialLink();
    if (url && url === this.takenLaunchLink) {
      return;
    }
    if (url && this.isEmailSignInLink(url)) {
      this.takenLaunchLink = url;
      this.pendingEmailLink = url;
      await this.checkPendingEmail();
    }
  }

  private handleIncomingLink(url: string): void {
    if (!this.isEmailSignInLink(url)) {
      return;
    }
    this.pendingEmailLink = url;
    if (this.deps.store.getState().network.isConnected) {
      this.checkPendingEmail().catch(error => log('pending e-mail check', error));
    }
  }

  /** Completes a waiting e-mail sign-in, or tells the root there is no session. */
  async checkPendingEmail(): Promise<void> {
    const { storage, events } = this.deps;
    if (this.record.token) {
      this.pendingEmailLink = '';
      await storage.removeItem(LOGIN_PENDING_EMAIL).catch(error => log('pending e-mail', error));
      return;
    }
    if (this.restoring || this.completingEmail) {
      return;
    }
    let email: string | null = null;
    try {
      email = await storage.getItem(LOGIN_PENDING_EMAIL);
    } catch (error) {
      log('reading the pending e-mail', error);
    }
    const link = this.pendingEmailLink;
    if (this.completingEmail || this.record.token) {
      // Another check took the link (or a session began) while the address was read.
      return;
    }
    if (link && email) {
      this.completingEmail = true;
      try {
        await this.completeEmailLink(email, link);
      } finally {
        this.completingEmail = false;
      }
      return;
    }
    this.later(AUTH_EVENT_DELAY_MS, () =>
      events.emit(EmitterEvents.ON_AUTH_DONE, STARTUP_NAVIGATOR),
    );
  }

  private async completeEmailLink(email: string, link: string): Promise<void> {
    const { storage, events, identity, api, referrer } = this.deps;
    try {
      const referrerId = await referrer.getReferrerId();
      events.emit(EmitterEvents.ON_EMAIL_LOGIN_START);
      const identityUser = await identity.signInWithEmailLink(email, link);
      await storage.removeItem(LOGIN_PENDING_EMAIL);
      this.pendingEmailLink = '';
      const idToken = await identityUser.getIdToken(true);
      const result = await api.user.firebaseLogin(idToken, referrerId);
      await this.postLoginNavigate(result);
      await referrer.clearReferrerId();
    } catch (error) {
      log('e-mail sign-in', error);
      await storage.removeItem(LOGIN_PENDING_EMAIL).catch(() => undefined);
      this.pendingEmailLink = '';
      this.deps.alert(this.deps.translate('translation:notification'), errorMessage(error));
    } finally {
      events.emit(EmitterEvents.ON_EMAIL_LOGIN_DONE);
    }
  }

  /** Completes any sign-in method with the server's answer. */
  async postLoginNavigate(result: LoginResult): Promise<void> {
    const user = result.user ?? {};
    this.setRecord({
      token: result.accessToken,
      refreshToken: result.refreshToken ?? '',
      currentUser: user,
      initialized: true,
    });
    this.dispatchRecord(user);
    this.deps.events.emit(
      EmitterEvents.ON_AUTH_SUCCESS,
      hasProfile(user) ? TAB_BAR_NAVIGATOR : TOUR_STACK_NAVIGATOR,
    );
    await Promise.resolve(this.deps.referrer.clearReferrerId()).catch(error =>
      log('referrer', error),
    );
  }

  /** GET "/v1.1/me": the answer becomes the current user; a failure reaches the caller. */
  async syncCurrentUser(): Promise<User> {
    const user = await this.deps.api.user.getProfile();
    this.setRecord({ currentUser: user });
    this.deps.store.userLoaded(user);
    return user;
  }

  /** A fresh session: the store's start-up loads, and the position watch once location is allowed. */
  private loadFreshSession(): void {
    const { store, location } = this.deps;
    store.sessionStarted();
    location
      .checkCurrentPermission()
      .then(answer => {
        const status = typeof answer === 'string' ? answer : answer?.authorizationStatus;
        if (status === 'Authorized') {
          location.updateLatestLocation().catch(error => log('location report', error));
          store.positionAllowed();
        }
      })
      .catch(error => log('location permission', error));
  }

  /**
   * Sign-out. The server call is best effort: whatever it answers, the session ends on this
   * phone (tokens, header, the hub's kept token, the push registration and the user's data).
   */
  async logout(): Promise<void> {
    if (this.signingOut) {
      return;
    }
    this.signingOut = true;
    try {
      await this.signOutSteps();
    } finally {
      this.signingOut = false;
    }
  }

  private async signOutSteps(): Promise<void> {
    const { api, push, secrets, store, identity } = this.deps;
    try {
      await api.user.logout();
    } catch (error) {
      log('server sign-out', error);
    }
    // Also after a failed server sign-out: the hub's own sign-out ends its authentication.
    api.setToken('');
    await push.unregisterDevice().catch(error => log('push sign-out', error));
    await identity.signOut().catch(error => log('identity sign-out', error));
    this.appliedPair = { token: '', refreshToken: '' };
    this.setRecord({ token: '', refreshToken: '', currentUser: {} });
    await secrets
      .removeMany([AppConstants.TOKEN_STORE, AppConstants.REFRESH_TOKEN_STORE])
      .catch(error => log('removing the tokens', error));
    store.sessionEnded();
  }

  /**
   * Account deletion after the user confirmed: the server deletes the account; then the session
   * ends here as at sign-out, every local step on its own. Only a refusal by the server reaches the
   * caller (the screen shows it); nothing local has changed then.
   */
  async deleteAccount(deleteOnServer: () => Promise<void>): Promise<void> {
    const { api, push, secrets, store } = this.deps;
    await deleteOnServer();
    api.setToken('');
    await push.unregisterDevice().catch(error => log('push sign-out', error));
    store.sessionEnded();
    this.appliedPair = { token: '', refreshToken: '' };
    this.setRecord({ token: '', refreshToken: '', currentUser: {} });
    // The account is gone on the server: a step that fails here must not keep the others from running.
    await secrets
      .removeMany([AppConstants.TOKEN_STORE, AppConstants.REFRESH_TOKEN_STORE])
      .catch(error => log('removing the tokens', error));
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** Sessions and their tokens: access tokens live an hour, each refresh token works once. */
import { ApiFailure } from '../http';
import { ACCESS_TOKEN_TTL_MS, token } from './common';
import type { WorldPart, WorldParts } from './parts';

/**
 * Keeps sign-in sessions in memory with two token tables that point back to them by session id.
 * Signing in creates a session and a token pair, `authenticate` resolves an access token, and
 * `renew` trades a refresh token for another pair on the same session. Both lookups also require
 * the session to be alive and the user to exist, so ending a session cuts off its tokens at once.
 * The notifier is told whenever a session ends.
 */
interface Session {
  id: string;
  userId: number;
  deviceId: string;
  alive: boolean;
}

export class Sessions implements WorldPart {
  private readonly sessions = new Map<string, Session>();
  private readonly accessTokens = new Map<
    string,
    { sessionId: string; userId: number; expiresMs: number }
  >();
  private readonly refreshTokens = new Map<
    string,
    { sessionId: string; userId: number; used: boolean }
  >();

  constructor(private readonly w: WorldParts) {}

  reset(): void {
    // Has to come before the maps are cleared, since the session ids are read from them.
    for (const session of this.sessions.values()) {
      this.w.notifier.sessionEnded(session.id);
    }
    this.sessions.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  forget(userId: number): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId) {
        this.endSession(session.id);
      }
    }
  }

  /**
   * Each call opens a separate session, even for the same user and device; earlier ones carry on.
   */
  issueTokens(userId: number, deviceId: string) {
    const session: Session = { id: token(12), userId, deviceId, alive: true };
    this.sessions.set(session.id, session);
    return this.tokensFor(session);
  }

  /**
   * Adds a pair without removing older ones, so after a renewal the previous access token works
   * until it expires.
   */
  private tokensFor(session: Session) {
    const access = token();
    const refresh = token(32);
    this.accessTokens.set(access, {
      sessionId: session.id,
      userId: session.userId,
      expiresMs: Date.now() + ACCESS_TOKEN_TTL_MS,
    });
    this.refreshTokens.set(refresh, { sessionId: session.id, userId: session.userId, used: false });
    return { access_token: access, refresh_token: refresh };
  }

  /** The session behind an "Authorization" value, or the reason it is refused (always 401). */
  authenticate(header: string | undefined): { userId: number; sessionId: string } {
    if (!header) {
      throw new ApiFailure(401, 'UNAUTHORIZED', 'Sign in to continue');
    }
    // The prefix is optional: a bare token is accepted too. A header with nothing but the prefix
    // leaves an empty string, which skips the lookup and is refused.
    const raw = header.startsWith('Bearer ') ? header.slice(7).trim() : header.trim();
    const entry = raw ? this.accessTokens.get(raw) : undefined;
    const session = entry ? this.sessions.get(entry.sessionId) : undefined;
    const user = entry ? this.w.accounts.find(entry.userId) : undefined;
    if (!entry || !session || !session.alive || !user) {
      throw new ApiFailure(401, 'UNAUTHORIZED', 'Your session is not valid, please sign in again');
    }
    // Tested after the validity checks, so TOKEN_EXPIRED means the session itself is still alive
    // and a refresh can succeed. A token expiring at this very millisecond counts as expired.
    if (entry.expiresMs <= Date.now()) {
      throw new ApiFailure(401, 'TOKEN_EXPIRED', 'Your session has expired');
    }
    user.lastActiveMs = Date.now();
    return { userId: entry.userId, sessionId: entry.sessionId };
  }

  /** Exchanges a refresh token for a new pair; every refresh token works once. */
  renew(refreshToken: string) {
    const entry = this.refreshTokens.get(refreshToken);
    const session = entry ? this.sessions.get(entry.sessionId) : undefined;
    if (!entry || entry.used || !session || !session.alive || !this.w.accounts.has(entry.userId)) {
      throw new ApiFailure(401, 'INVALID_REFRESH_TOKEN', 'The refresh token is not valid');
    }
    // The spent entry stays in the table, marked. Presenting it again is refused, but the session
    // stays alive.
    entry.used = true;
    return this.tokensFor(session);
  }

  endSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) {
      return;
    }
    // The session stays in the map as dead while its tokens are deleted. Removing entries from a
    // Map while iterating over it is well defined.
    session.alive = false;
    for (const [k, v] of this.accessTokens) {
      if (v.sessionId === sessionId) {
        this.accessTokens.delete(k);
      }
    }
    for (const [k, v] of this.refreshTokens) {
      if (v.sessionId === sessionId) {
        this.refreshTokens.delete(k);
      }
    }
    this.w.notifier.sessionEnded(sessionId);
  }

  expireAccessTokens(userId: number): number {
    let n = 0;
    for (const v of this.accessTokens.values()) {
      if (v.userId === userId && v.expiresMs > Date.now()) {
        // Moves the expiry into the past instead of deleting the entry, so the next request gets
        // TOKEN_EXPIRED rather than UNAUTHORIZED. Refresh tokens are untouched, and tokens already
        // expired are not counted.
        v.expiresMs = Date.now() - 1;
        n++;
      }
    }
    return n;
  }
}

/**
 * Likers and viewers: who liked or viewed a user, hidden behind an obfuscated id until the user
 * pays to reveal them, and the counts "me/statistics" shows.
 */
import { randomBytes } from 'node:crypto';
import { forbidden, notFound } from '../http';
import type { User } from './common';
import { iso } from './common';
import type { WorldPart, WorldParts } from './parts';

export type AudienceList = 'likers' | 'viewers';

export class LikersAndViewers implements WorldPart {
  /**
   * Time of the latest view, keyed 'viewer:viewed'.
   */
  private readonly views = new Map<string, number>();
  /**
   * Hidden ids by 'list:owner:other', where the owner is the user reading the list. That is the
   * reverse of the direction in the views keys.
   */
  private readonly obfuscated = new Map<string, string>();
  private readonly obfuscatedLookup = new Map<
    string,
    { viewer: number; other: number; list: AudienceList }
  >();
  /**
   * Holds the same 'list:owner:other' keys, so revealing someone among the likers does not reveal
   * them among the viewers.
   */
  private readonly revealed = new Set<string>();

  constructor(private readonly w: WorldParts) {}

  reset(): void {
    this.views.clear();
    this.obfuscated.clear();
    this.obfuscatedLookup.clear();
    this.revealed.clear();
  }

  forget(userId: number): void {
    for (const key of [...this.views.keys()]) {
      // Matches the user on either side of the view. Comparing whole numbers keeps user 1 from
      // matching a key such as '10:21'.
      if (key.split(':').map(Number).includes(userId)) {
        this.views.delete(key);
      }
    }
  }

  /** Records a profile view (also the seed's history). */
  recordView(from: number, to: number, atMs = Date.now()): void {
    // A repeat view overwrites the time, so each pair counts once however often the profile is
    // opened.
    this.views.set(`${from}:${to}`, atMs);
  }

  /**
   * Own profile and blocked pairs leave no trace. recordView itself makes neither check.
   */
  view(from: User, target: User): void {
    if (target.id !== from.id && !this.w.discovery.blockedBetween(from.id, target.id)) {
      this.recordView(from.id, target.id);
    }
  }

  /**
   * Gives '0' once the person is revealed or matched, as there is nothing left to hide. Otherwise
   * the random id is made on first use and reused, so reloading a list does not invalidate ids
   * already shown.
   */
  obfuscatedIdFor(viewerId: number, otherId: number, list: AudienceList): string {
    const key = `${list}:${viewerId}:${otherId}`;
    if (this.revealed.has(key) || this.w.matches.between(viewerId, otherId)) {
      return '0';
    }
    let value = this.obfuscated.get(key);
    if (!value) {
      value = randomBytes(9).toString('hex');
      this.obfuscated.set(key, value);
      this.obfuscatedLookup.set(value, { viewer: viewerId, other: otherId, list });
    }
    return value;
  }

  /** People who liked (or super-liked) the user and are not matched with them, newest first. */
  likers(u: User) {
    const { accounts, discovery, matches } = this.w;
    const items: Array<{ user: User; atMs: number }> = [];
    for (const { from, atMs } of discovery.likesToward(u.id)) {
      // Blocks and matches are checked on every call, so a like that has turned into a match drops
      // out of the list by itself.
      if (discovery.blockedBetween(from, u.id) || matches.between(from, u.id)) {
        continue;
      }
      const liker = accounts.find(from);
      if (liker?.profileCreated) {
        items.push({ user: liker, atMs });
      }
    }
    // Equal times fall back to the lower user id, which keeps the order stable between calls.
    return items.sort((a, b) => b.atMs - a.atMs || a.user.id - b.user.id);
  }

  viewers(u: User) {
    const { accounts, discovery } = this.w;
    const items: Array<{ user: User; atMs: number }> = [];
    for (const [key, atMs] of this.views) {
      const [from, to] = key.split(':').map(Number);
      const viewer = accounts.find(from);
      if (to === u.id && viewer?.profileCreated && !discovery.blockedBetween(from, to)) {
        items.push({ user: viewer, atMs });
      }
    }
    return items.sort((a, b) => b.atMs - a.atMs || a.user.id - b.user.id);
  }

  /** A page of likers or viewers as the list shows them: hidden until revealed. */
  listRecords(u: User, list: AudienceList, items: Array<{ user: User }>) {
    return items.map(item =>
      this.w.records.summaryRecord(item.user, this.obfuscatedIdFor(u.id, item.user.id, list)),
    );
  }

  reveal(u: User, obfuscatedId: string, list: AudienceList) {
    const { accounts, credits, discovery, records, settings } = this.w;
    const entry = this.obfuscatedLookup.get(obfuscatedId);
    // An id works only for the user and the list it was issued for. A foreign id gets the same 404
    // as an unknown one, so the answer does not tell them apart.
    if (!entry || entry.viewer !== u.id || entry.list !== list) {
      throw notFound('Nobody to reveal under this id');
    }
    const other = accounts.find(entry.other);
    // Checked again because the account may have been deleted, or a block set, after the id was
    // handed out.
    if (!other || discovery.blockedBetween(u.id, other.id)) {
      throw notFound('Nobody to reveal under this id');
    }
    const key = `${list}:${u.id}:${other.id}`;
    // Someone already revealed skips both the premium check and the price, so repeating the
    // request costs nothing.
    if (!this.revealed.has(key)) {
      if (list === 'viewers' && !accounts.isPremium(u)) {
        throw forbidden('REQUIRED_PREMIUM_ACCOUNT', 'Seeing who viewed you needs premium');
      }
      const price = settings.pref(
        list === 'likers' ? 'credit_price_reveal_liked' : 'credit_price_reveal_viewed',
        10,
      );
      // Spending comes before marking: if it throws, the person stays hidden.
      credits.spend(u.id, price, 'You do not have enough credits to reveal this person');
      this.revealed.add(key);
    }
    return records.summaryRecord(other);
  }

  /**
   * "me/statistics": views, matches and likes received, credits, and the next daily credit. The
   * likes and views are counted as their lists show them (no matched liker, nobody blocked, no
   * account without a profile), so a count and its list agree.
   */
  statistics(u: User) {
    const tomorrow = new Date(Date.now());
    tomorrow.setUTCHours(24, 0, 0, 0);
    return {
      viewed_count: this.viewers(u).length,
      match_count: this.w.matches.countOf(u.id),
      liked_count: this.likers(u).length,
      credit_balance: this.w.credits.balance(u.id),
      min_daily_credit_available_time: iso(tomorrow.getTime()),
      next_daily_credit_available_at: iso(tomorrow.getTime()),
      premium_status: { ...u.premium },
    };
  }
}

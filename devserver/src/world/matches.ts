/** Matches: two users who liked each other. A match shares its id with its conversation. */
import { notFound } from '../http';
import type { User } from './common';
import { pairKey } from './common';
import type { WorldPart, WorldParts } from './parts';

interface MatchRecord {
  id: string;
  users: [number, number];
  createdMs: number;
}

const otherOf = (m: MatchRecord, userId: number) =>
  m.users[0] === userId ? m.users[1] : m.users[0];

export class Matches implements WorldPart {
  private readonly matches = new Map<string, MatchRecord>();
  /** The same matches by their pair of users: lists of likers ask for every liker in turn. */
  private readonly byPair = new Map<string, MatchRecord>();

  constructor(private readonly w: WorldParts) {}

  reset(): void {
    this.matches.clear();
    this.byPair.clear();
  }

  /** Ends the account's matches; the other users hear "MatchDeleted". */
  forget(userId: number): void {
    for (const m of [...this.matches.values()]) {
      if (m.users.includes(userId)) {
        this.remove(m);
        this.w.notifier.toUser(otherOf(m, userId), 'MatchDeleted', [m.id]);
      }
    }
  }

  /** Matches two users; a "SuperLike" conversation between them becomes the match's. */
  create(a: number, b: number, atMs: number): MatchRecord {
    const { conversations } = this.w;
    const superConv = conversations.superLikeFrom(a, b) ?? conversations.superLikeFrom(b, a);
    const id = superConv ?? conversations.newId();
    const match: MatchRecord = { id, users: [a, b], createdMs: atMs };
    this.matches.set(id, match);
    this.byPair.set(pairKey(a, b), match);
    if (superConv) {
      conversations.turnIntoMatch(superConv);
    } else {
      conversations.openMatch(id, [a, b], atMs);
    }
    return match;
  }

  between(a: number, b: number): MatchRecord | undefined {
    return this.byPair.get(pairKey(a, b));
  }

  countOf(userId: number): number {
    return [...this.matches.values()].filter(m => m.users.includes(userId)).length;
  }

  record(m: MatchRecord, viewerId: number) {
    const { accounts, records } = this.w;
    return { id: m.id, user: records.summaryRecord(accounts.user(otherOf(m, viewerId))) };
  }

  /** A user's matches, newest first, optionally those whose name holds the query. */
  matchesOf(u: User, query?: string) {
    const q = query?.trim().toLowerCase();
    return [...this.matches.values()]
      .filter(m => m.users.includes(u.id))
      .map(m => ({ m, rec: this.record(m, u.id) }))
      .filter(({ rec }) => !q || (rec.user.display_name ?? '').toLowerCase().includes(q))
      .sort((a, b) => b.m.createdMs - a.m.createdMs || Number(b.m.id) - Number(a.m.id))
      .map(({ rec }) => rec);
  }

  deleteMatch(u: User, id: string): void {
    const m = this.matches.get(id);
    if (!m || !m.users.includes(u.id)) {
      throw notFound('No such match');
    }
    this.remove(m);
    this.w.notifier.toUser(otherOf(m, u.id), 'MatchDeleted', [id]);
  }

  /** Ends the match of two users, if any (a block): the other one hears "MatchDeleted". */
  endBetween(from: number, to: number): void {
    const m = this.between(from, to);
    if (m) {
      this.remove(m);
      this.w.notifier.toUser(to, 'MatchDeleted', [m.id]);
    }
  }

  /** Ends the match of a conversation that was deleted; the other user hears "MatchDeleted". */
  endWithConversation(conversationId: string, otherUserId: number): void {
    const m = this.matches.get(conversationId);
    if (m) {
      this.forgetRecord(m);
      this.w.notifier.toUser(otherUserId, 'MatchDeleted', [conversationId]);
    }
  }

  private remove(m: MatchRecord): void {
    this.forgetRecord(m);
    this.w.conversations.remove(m.id);
  }

  private forgetRecord(m: MatchRecord): void {
    this.matches.delete(m.id);
    if (this.byPair.get(pairKey(m.users[0], m.users[1])) === m) {
      this.byPair.delete(pairKey(m.users[0], m.users[1]));
    }
  }
}

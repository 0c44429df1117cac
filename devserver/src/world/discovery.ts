/**
 * Discovery and actions: the deck of people to swipe, the popular grid, likes, super likes and
 * nopes, and blocks and reports, which hide two users from each other everywhere.
 */
import { badRequest, conflict, forbidden, notFound } from '../http';
import type { ActionKind, User } from './common';
import { ageOn, distanceMetres } from './common';
import type { WorldPart, WorldParts } from './parts';

export const DECK_BATCH = 10;
export const MAX_DECK_BATCH = 100;

interface ActionRecord {
  kind: ActionKind;
  atMs: number;
  seq: number;
}
/**
 * `served` holds the ids handed out in the current round, and `lastBatch` those of the latest
 * call, which nearBy uses to begin the next round.
 */
interface Deck {
  served: Set<number>;
  lastBatch: number[];
}

export class Discovery implements WorldPart {
  /**
   * Keys are "from:to", so the two directions of a pair are separate entries. Each holds only the
   * latest choice, since a new one overwrites the old.
   */
  private readonly actions = new Map<string, ActionRecord>();
  private actionSeq = 0;
  private readonly blocks = new Set<string>();
  private readonly reports: Array<{
    from: number;
    to: number;
    reasons: string[];
    customReason: string | null;
  }> = [];
  private readonly decks = new Map<number, Deck>();
  private deckBatch = DECK_BATCH;

  constructor(private readonly w: WorldParts) {}

  /** How many users one near-by call hands out (a control setting for benchmarks). */
  setDeckBatch(size: number): number {
    this.deckBatch = size;
    return this.deckBatch;
  }

  reset(): void {
    this.deckBatch = DECK_BATCH;
    this.actions.clear();
    this.actionSeq = 0;
    this.blocks.clear();
    this.reports.length = 0;
    this.decks.clear();
  }

  forget(userId: number): void {
    for (const key of [...this.actions.keys()]) {
      // The ids are compared as numbers and not by searching the text, so forgetting user 2 leaves
      // "12:7" alone. Choices made by the user and about the user both go.
      if (key.split(':').map(Number).includes(userId)) {
        this.actions.delete(key);
      }
    }
    this.decks.delete(userId);
  }

  blockedBetween(a: number, b: number): boolean {
    return this.blocks.has(`${a}:${b}`) || this.blocks.has(`${b}:${a}`);
  }

  /** Another user as the viewer may see them: onboarded, not blocked either way. */
  visibleOther(viewerId: number, raw: string): User {
    const u = this.w.accounts.userFromPath(raw);
    // Users may always see themselves, even before onboarding. Someone blocked gets the same
    // answer as for an account that has not finished onboarding.
    if (u.id !== viewerId && (!u.profileCreated || this.blockedBetween(viewerId, u.id))) {
      throw notFound('No such user');
    }
    return u;
  }

  /** The likes and super likes a user received (nopes left out). */
  likesToward(userId: number): Array<{ from: number; atMs: number }> {
    const out: Array<{ from: number; atMs: number }> = [];
    // Results follow the order in which each pair first got an entry, because overwriting a Map
    // key keeps its place. `atMs` is still the time of the latest choice.
    for (const [key, a] of this.actions) {
      const [from, to] = key.split(':').map(Number);
      if (to === userId && a.kind !== 'nope') {
        out.push({ from, atMs: a.atMs });
      }
    }
    return out;
  }

  /** Records a choice as it stands; spends nothing (the seed writes its history with it). */
  recordAction(from: number, to: number, kind: ActionKind, atMs = Date.now()): void {
    this.actions.set(`${from}:${to}`, { kind, atMs, seq: ++this.actionSeq });
  }

  // ---------------------------------------------------------------- the deck and the grid

  private candidates(viewer: User): User[] {
    const now = Date.now();
    const viewerAge = ageOn(viewer.profile.birthday, now);
    const from = this.w.travel.effectivePosition(viewer);
    const pref = viewer.preference;
    // The filter works both ways: the other user must suit the viewer's preference, and the viewer
    // must suit whom the other wants to be shown to.
    return this.w.accounts.all().filter(u => {
      if (u.id === viewer.id || !u.profileCreated || this.blockedBetween(viewer.id, u.id)) {
        return false;
      }
      // An empty list means no restriction; the same holds for `show_to_genders` below.
      if (pref.interested_in.length && !pref.interested_in.includes(u.gender)) {
        return false;
      }
      const age = ageOn(u.profile.birthday, now);
      // Both limits are included: 25 to 35 admits people of 25 and of 35. Someone whose age cannot
      // be worked out is not filtered out.
      if (age !== null && (age < pref.min_age || age > pref.max_age)) {
        return false;
      }
      // `max_distance` is compared in metres, so 50000 means 50 km. When either position is
      // missing, distance does not exclude anyone.
      if (from && u.position && distanceMetres(from, u.position) > pref.max_distance) {
        return false;
      }
      const theirs = u.preference;
      if (theirs.show_to_genders.length && !theirs.show_to_genders.includes(viewer.gender)) {
        return false;
      }
      if (
        viewerAge !== null &&
        (viewerAge < theirs.show_to_min_age || viewerAge > theirs.show_to_max_age)
      ) {
        return false;
      }
      return true;
    });
  }

  private deckOf(userId: number): Deck {
    let deck = this.decks.get(userId);
    if (!deck) {
      deck = { served: new Set(), lastBatch: [] };
      this.decks.set(userId, deck);
    }
    return deck;
  }

  /**
   * The deck's next cards: users the viewer has not acted on, boosted first, then the nearest.
   * Each call hands out users not handed out since the last filter change; once all were handed
   * out, the round starts again (leaving out the batch handed out last).
   */
  nearBy(viewer: User, batch = this.deckBatch) {
    const { credits, records, travel } = this.w;
    const from = travel.effectivePosition(viewer);
    const now = Date.now();
    // Any earlier choice removes a person from the deck, nopes included. The list is rebuilt on
    // each call, so new choices and changed boosts take effect at once.
    const list = this.candidates(viewer)
      .filter(u => !this.actions.has(`${viewer.id}:${u.id}`))
      .sort((a, b) => {
        const boost = Number(credits.isBoosted(b.id, now)) - Number(credits.isBoosted(a.id, now));
        if (boost) {
          return boost;
        }
        // An unknown position counts as infinitely far, which puts it after all known ones. When
        // both are unknown, Infinity minus Infinity is NaN, which is falsy, so the lower id
        // decides.
        const da = from && a.position ? distanceMetres(from, a.position) : Infinity;
        const db = from && b.position ? distanceMetres(from, b.position) : Infinity;
        return da - db || a.id - b.id;
      });
    const deck = this.deckOf(viewer.id);
    let fresh = list.filter(u => !deck.served.has(u.id));
    // With 12 people and a batch of 10, the calls hand out 10, then 2, and the third starts a new
    // round with the 10 who were not in the last batch. With only 4 people, the second call is
    // empty because all 4 were in the last batch, and the third hands them out again.
    if (!fresh.length) {
      deck.served = new Set(deck.lastBatch);
      fresh = list.filter(u => !deck.served.has(u.id));
    }
    const page = fresh.slice(0, batch);
    page.forEach(u => deck.served.add(u.id));
    deck.lastBatch = page.map(u => u.id);
    return page.map(u => records.userRecord(u, viewer.id));
  }

  /** A changed filter or travel place starts the deck's round again. */
  resetDeck(viewer: User): void {
    // Also forgets the last batch, so cards seen a moment ago may come back straight away.
    this.decks.delete(viewer.id);
  }

  /**
   * Applies neither the viewer's preferences nor earlier choices, only onboarding and blocks.
   * Boosted users come first, then those online, then the most recently active, and the id settles
   * ties.
   */
  popular(viewer: User): User[] {
    const { accounts, credits } = this.w;
    const now = Date.now();
    return accounts
      .all()
      .filter(u => u.id !== viewer.id && u.profileCreated && !this.blockedBetween(viewer.id, u.id))
      .sort(
        (a, b) =>
          Number(credits.isBoosted(b.id, now)) - Number(credits.isBoosted(a.id, now)) ||
          Number(accounts.isOnline(b)) - Number(accounts.isOnline(a)) ||
          b.lastActiveMs - a.lastActiveMs ||
          a.id - b.id,
      );
  }

  // ---------------------------------------------------------------- actions

  /** A like, super like or nope; acting again on a user with another choice spends an undo. */
  act(from: User, target: User, kind: ActionKind, content = '') {
    const { conversations, matches, notifier } = this.w;
    if (target.id === from.id) {
      throw badRequest('You cannot do this to yourself', 'INVALID_TARGET');
    }
    if (!target.profileCreated || this.blockedBetween(from.id, target.id)) {
      throw notFound('No such user');
    }
    if (!from.medias.length) {
      throw forbidden('REQUIRED_UPLOAD_MEDIA', 'Add a photo to your profile first');
    }
    // Matched pairs are turned away before anything is paid, so the refusal costs neither an undo
    // nor a super like.
    if (matches.between(from.id, target.id)) {
      throw kind === 'nope'
        ? conflict(
            'CANNOT_UNDO_MATCH',
            'You are matched with this person, the choice cannot be undone',
          )
        : conflict('ALREADY_MATCHED', 'You are already matched with this person');
    }
    const existing = this.actions.get(`${from.id}:${target.id}`);
    // Only a repeated super like is refused. Repeating a like or a nope passes, costs nothing and
    // renews its time.
    if (kind === 'super' && existing?.kind === 'super') {
      throw conflict('ALREADY_SUPER_LIKED', 'You have already super liked this person');
    }
    // Only a different choice counts as an undo. Going from nope to super like costs one undo and
    // one super like; liking someone twice costs nothing.
    const isUndo = !!existing && existing.kind !== kind;
    // Throws when the user cannot pay, so the earlier choice stays recorded as it was.
    this.w.credits.payForAction(from.id, { undo: isUndo, superLike: kind === 'super' });
    const now = Date.now();
    this.recordAction(from.id, target.id, kind, now);
    if (kind === 'nope') {
      return { is_match: false, match: null };
    }
    const message = kind === 'super' ? content.trim() : '';
    const back = this.actions.get(`${target.id}:${from.id}`);
    // A like or a super like from the other side is enough for a match. The message is posted
    // under the match's id, so the match must be created first: postSuperLikeMessage ignores an id
    // that has no conversation.
    if (back && back.kind !== 'nope') {
      const match = matches.create(from.id, target.id, now);
      if (message) {
        conversations.postSuperLikeMessage(match.id, from.id, message, now);
      }
      // Each side gets a record made for its own view: the target over the hub, the acting user as
      // the return value.
      notifier.toUser(target.id, 'MatchReceived', [matches.record(match, target.id)]);
      return { is_match: true, match: matches.record(match, from.id) };
    }
    if (message) {
      // An earlier conversation is reused: after super like, nope and super like again, the second
      // message joins the first. A super like without text opens none.
      const id =
        conversations.superLikeFrom(from.id, target.id) ??
        conversations.openSuperLike(from.id, target.id, now);
      conversations.postSuperLikeMessage(id, from.id, message, now);
    }
    return { is_match: false, match: null };
  }

  /** Blocking (and reporting) hides both users from each other and ends their match. */
  block(from: User, target: User): void {
    if (target.id === from.id) {
      throw badRequest('You cannot block yourself', 'INVALID_TARGET');
    }
    // Stored in one direction only; blockedBetween looks up both, so the block works for either
    // user. Blocking again changes nothing.
    this.blocks.add(`${from.id}:${target.id}`);
    this.w.matches.endBetween(from.id, target.id);
    const { conversations } = this.w;
    const superConv =
      conversations.superLikeFrom(target.id, from.id) ??
      conversations.superLikeFrom(from.id, target.id);
    if (superConv) {
      conversations.remove(superConv);
    }
  }

  report(from: User, target: User, reasons: string[], customReason: string | null): void {
    const known = this.w.settings.reportReasonKeys();
    // A single unknown reason rejects the whole report, before anything is stored or blocked.
    const unknown = reasons.find(r => !known.includes(r));
    if (unknown !== undefined) {
      throw badRequest(`Unknown report reason "${unknown}"`);
    }
    // An empty list of reasons is accepted only together with a description that is more than
    // spaces.
    if (!reasons.length && !customReason?.trim()) {
      throw badRequest('Give a reason or describe the problem');
    }
    this.reports.push({ from: from.id, to: target.id, reasons, customReason });
    this.block(from, target);
  }
}

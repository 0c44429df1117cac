/**
 * What the parts of the world offer one another. Each part keeps its own state and reaches the
 * others only through these contracts (the facade in index.ts hands itself to every part).
 */
import type { Attachment, Coordinate, MediaItem, Message, Notifier, User } from './common';

/** A part with state: emptied at a reset, and told when an account is deleted. */
export interface WorldPart {
  /**
   * World.reset() runs this on the stateful parts before it seeds, so an implementation should
   * clear its own state and not count on another part's data.
   */
  reset(): void;
  forget?(userId: number): void;
}

/**
 * Makes forget required, where WorldPart leaves it optional, so it can be called on these parts
 * without a check.
 */
type Forgets = { forget(userId: number): void };

export interface AccountsPart {
  /**
   * Returns undefined for an unknown id, a case the caller has to handle; user() has no such
   * result in its type.
   */
  find(id: number): User | undefined;
  has(id: number): boolean;
  all(): User[];
  user(id: number): User;
  userFromPath(raw: string): User;
  isOnline(u: User): boolean;
  isPremium(u: User): boolean;
  displayName(u: User): string | null;
}

export interface MediaPart {
  avatarMedia(userId: number, n: number): MediaItem;
  attachment(sender: User, key: string, price: number): Attachment;
  markUsed(key: string): void;
}

export interface DiscoveryPart extends Forgets {
  blockedBetween(a: number, b: number): boolean;
  likesToward(userId: number): Array<{ from: number; atMs: number }>;
  resetDeck(viewer: User): void;
}

export interface AudiencePart extends Forgets {
  obfuscatedIdFor(viewerId: number, otherId: number, list: 'likers' | 'viewers'): string;
}

export interface MatchesPart extends Forgets {
  create(a: number, b: number, atMs: number): { id: string };
  between(a: number, b: number): { id: string } | undefined;
  countOf(userId: number): number;
  /**
   * Matches needs the full record here, though the type asks only for an id. Pass on what create
   * or between returned, not an object built by hand.
   */
  record(m: { id: string }, viewerId: number): unknown;
  endBetween(from: number, to: number): void;
  /**
   * Unlike endBetween, this drops only the match and leaves the conversation to the caller, which
   * is already deleting it.
   */
  endWithConversation(conversationId: string, otherUserId: number): void;
}

export interface ConversationsPart extends Forgets {
  /**
   * Ids must read as numbers, because matchesOf breaks ties in time by Number(id).
   */
  newId(): string;
  openMatch(id: string, members: [number, number], atMs: number): void;
  openSuperLike(from: number, to: number, atMs: number): string;
  /**
   * Looks in one direction only, so Matches.create asks twice with the users swapped.
   */
  superLikeFrom(from: number, to: number): string | undefined;
  turnIntoMatch(id: string): void;
  remove(id: string): void;
  postSuperLikeMessage(
    conversationId: string,
    senderId: number,
    content: string,
    atMs: number,
  ): void;
  addSystemNotice(userId: number, text: string, atMs?: number): Message;
}

export interface TravelPart extends Forgets {
  effectivePosition(u: User): Coordinate | null;
}

export interface CreditsPart extends Forgets {
  balance(userId: number): number;
  add(userId: number, credits: number): void;
  spend(userId: number, credits: number, refusal: string): void;
  reward(userId: number, key: string): void;
  payForAction(userId: number, what: { undo: boolean; superLike: boolean }): void;
  payForPhoto(userId: number): void;
  freePicCount(userId: number): number;
  isBoosted(userId: number, now?: number): boolean;
  boostEmoji(userId: number): string | null;
}

export interface SettingsPart extends Forgets {
  pref(key: string, fallback: number): number;
  sendImageEnabled(): boolean;
  reportReasonKeys(): string[];
}

export interface RecordsPart {
  userRecord(u: User, viewerId: number): unknown;
  /**
   * display_name is spelled out in the type because the match search reads it; null is searched as
   * an empty name.
   */
  summaryRecord(u: User, obfuscatedId?: string): { display_name: string | null };
  systemSummary(): unknown;
}

/**
 * World hands itself over while its constructor is still filling these fields, so a part must not
 * read another one in its own constructor, only later when called.
 */
export interface WorldParts {
  readonly baseUrl: string;
  /**
   * Read this at each use instead of storing it, since World.connect can replace the hub after the
   * parts are built.
   */
  readonly notifier: Notifier;
  readonly accounts: AccountsPart;
  readonly tokens: Forgets;
  readonly media: MediaPart;
  readonly discovery: DiscoveryPart;
  readonly audience: AudiencePart;
  readonly matches: MatchesPart;
  readonly conversations: ConversationsPart;
  readonly travel: TravelPart;
  readonly credits: CreditsPart;
  readonly settings: SettingsPart;
  readonly records: RecordsPart;
}

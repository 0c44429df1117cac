import { createLogger } from '#/log';
import type { MatchApi } from '#/services/api/endpoints/match';
import type { Id, Match, Maybe, PageMeta } from '#/model';
import type { KeyValueStore } from '#/services/platform/storage/types';
import { EmitterEvents } from '#/events';
import type { SnackbarContent } from '#/events';
import {
  DelayedReload,
  globalTimers,
  Publisher,
  sameId,
  userKey,
  type DaoEvents,
  type DaoTimers,
  type SignedInUser,
  type Translate,
} from './shared';
import { ChunkedList } from './chunkedList';
import { IdIndex, idKey } from './idIndex';

/** Page size of every match page. */
export const MATCH_PAGE_SIZE = 25;

const OWNER = 'matchDao';
const log = createLogger(OWNER);

/** Where the search among matches keeps the user's recent picks (a JSON list of matches). */
export function recentSearchKey(userId: Id): string {
  return `recent.${userId}.search`;
}

/** What the inbox tiles and the match list draw; a new object after every change. */
export interface MatchListState {
  /**
   * In the store's order; a new list value after every change of it, which shares with the one
   * before all but the part the change touched. Read it through `length`, `at`, iteration or
   * `toArray`.
   */
  matches: ChunkedList<Match>;
  /** The total number of matches. */
  count: number;
  canLoadMore: boolean;
  isLoading: boolean;
}

export interface MatchStoreDependencies {
  api: { match: Pick<MatchApi, 'getMatchUsers' | 'deleteMatchUser'> };
  events: DaoEvents;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  translate: Translate;
  timers?: DaoTimers;
}

export interface MatchOperations {
  refreshMatches(): Promise<void>;
  loadMoreMatches(): Promise<void>;
  /** Unmatches; never rejects. Answers whether the server removed the match. */
  deleteMatch(matchId: Id): Promise<boolean>;
  /** Drops every match with this user locally (after a block or a report). */
  removeMatchUser(userId: Id): void;
}

/** `matchDao`: the list state and the operations, as `useDal` hands them out. */
export type MatchDao = MatchListState & MatchOperations;

const initialState = (): MatchListState => ({
  matches: ChunkedList.empty(),
  count: 0,
  canLoadMore: true,
  isLoading: false,
});

function withoutDuplicates(list: Match[]): Match[] {
  const seen = new Set<string>();
  return list.filter(match => {
    if (match.id === null || match.id === undefined) {
      return true;
    }
    const key = String(match.id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/**
 * The signed-in user's matches: paged in from the server with their total, new matches from the
 * hub and from the user's own likes put first, deletions from the hub, unmatching and local
 * removal after a block or a report. Changes that arrive while a page loads wait until it lands.
 *
 * The signed-in user comes in from the session (`setCurrentUser`); bus listeners run between
 * `attach` and `detach`.
 */
export class MatchStore extends Publisher<MatchListState> implements MatchOperations {
  private currentUser: Maybe<SignedInUser> = null;
  private pageMeta: PageMeta | null = null;
  /** Matches that arrived while a page request ran, newest first. */
  private queuedMatches: Match[] = [];
  /** Ids of matches that ended while a page request ran. */
  private queuedDeletions: string[] = [];
  /** Ids of matches whose end has lowered the total already (or that a landed page left out). */
  private readonly endedIds = new Set<string>();
  /** The listed matches by id. */
  private readonly index = new IdIndex<Match>();
  /**
   * Each listed match's place as a number that grows along the list (a match put first gets one
   * below the first's), so a listed match is found by binary search instead of a scan: `places`
   * by match, and `placeList`, the places in the list's order (edited with it, entry for entry).
   */
  private readonly places = new WeakMap<Match, number>();
  private placeList = ChunkedList.empty<number>();
  private requestNumber = 0;
  private generation = 0;
  private readonly reload: DelayedReload;
  private subscriptions: Array<{ remove(): void }> = [];

  constructor(private readonly deps: MatchStoreDependencies) {
    super(initialState());
    this.reload = new DelayedReload(deps.timers ?? globalTimers, () => {
      this.refreshMatches().catch(error => log.warn('refreshMatches', error));
    });
  }

  attach(): void {
    if (this.subscriptions.length > 0) {
      return;
    }
    this.reload.resume();
    const { events } = this.deps;
    this.subscriptions = [
      events.addListener(EmitterEvents.ON_MATCH_RECEIVED, (match: Match) => {
        if (!match) {
          return;
        }
        events.emit(EmitterEvents.ON_SHOW_SNACKBAR, this.snackbarFor(match));
        this.addMatch(match);
      }),
      events.addListener(EmitterEvents.ON_NEW_MATCH, (match: Match) => {
        if (match) {
          this.addMatch(match);
        }
      }),
      events.addListener(EmitterEvents.ON_MATCH_DELETED, (matchId: Id) => {
        events.emit(EmitterEvents.ON_CONVERSATION_DELETED, matchId);
        this.matchEnded(matchId);
      }),
    ];
  }

  detach(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.reload.suspend();
  }

  setCurrentUser(user: Maybe<SignedInUser>): void {
    const changed = userKey(user) !== userKey(this.currentUser);
    this.currentUser = user ?? null;
    if (changed) {
      this.reset();
    }
  }

  readonly refreshMatches = async (): Promise<void> => {
    this.requestNumber += 1;
    this.pageMeta = null;
    this.publish({ canLoadMore: true, isLoading: false });
    await this.loadPage(false);
  };

  readonly loadMoreMatches = async (): Promise<void> => {
    const { canLoadMore, isLoading } = this.snapshot;
    if (!canLoadMore || isLoading || !this.pageMeta?.next) {
      return;
    }
    await this.loadPage(true);
  };

  readonly deleteMatch = async (matchId: Id): Promise<boolean> => {
    const me = userKey(this.currentUser);
    const generation = this.generation;
    try {
      await this.deps.api.match.deleteMatchUser(matchId);
    } catch (error) {
      log.warn('deleteMatch', error);
      return false;
    }
    try {
      if (generation === this.generation) {
        const { matches, count, isLoading } = this.snapshot;
        const listed = this.listed(matchId);
        const rest = listed ? this.without(matches, listed) : matches;
        this.queuedMatches = this.queuedMatches.filter(queued => !sameId(queued.id, matchId));
        if (isLoading) {
          // The page on its way may still hold it.
          this.queuedDeletions.push(String(matchId));
        }
        const counted = this.countEnd(matchId);
        if (rest.length !== matches.length || counted) {
          this.publish({ matches: rest, count: counted ? Math.max(0, count - 1) : count });
        }
        this.deps.events.emit(EmitterEvents.ON_CONVERSATION_DELETED, matchId);
      }
      if (me) {
        await this.forgetRecentSearch(me, matchId);
      }
    } catch (error) {
      log.warn('deleteMatch', error);
    }
    return true;
  };

  readonly removeMatchUser = (userId: Id): void => {
    const { matches } = this.snapshot;
    const rest = matches.filter(match => !sameId(match.user?.id, userId));
    if (rest !== matches) {
      this.publish({ matches: this.placed(rest.toArray().slice()) });
    }
  };

  private async forgetRecentSearch(me: string, matchId: Id): Promise<void> {
    const key = recentSearchKey(me);
    const stored = await this.deps.storage.getItem(key);
    if (stored === null || stored === undefined) {
      return;
    }
    const recent: unknown = JSON.parse(stored);
    if (!Array.isArray(recent)) {
      throw new Error('the recent searches are not a list');
    }
    const kept = recent.filter(entry => !sameId((entry as Match | null)?.id, matchId));
    await this.deps.storage.setItem(key, JSON.stringify(kept));
  }

  private addMatch(match: Match): void {
    if (this.snapshot.isLoading) {
      if (!this.queuedMatches.some(queued => sameId(queued.id, match.id))) {
        this.queuedMatches.unshift(match);
      }
      return;
    }
    const { matches, count } = this.snapshot;
    if (this.listed(match.id)) {
      return;
    }
    const place = (this.placeList.at(0) ?? 1) - 1;
    this.places.set(match, place);
    this.placeList = this.placeList.insert(0, place);
    const next = matches.insert(0, match);
    this.index.moved(next, undefined, match);
    this.publish({ matches: next, count: count + 1 });
  }

  /**
   * The total drops once per match id that ends, loaded or not: an unmatch and the hub's event
   * for the same match count once. Answers whether this end is the first of its id.
   */
  private countEnd(matchId: Id): boolean {
    const key = String(matchId);
    if (this.endedIds.has(key)) {
      return false;
    }
    this.endedIds.add(key);
    return true;
  }

  private matchEnded(matchId: Id): void {
    if (this.snapshot.isLoading) {
      this.queuedDeletions.push(String(matchId));
      return;
    }
    const { matches, count } = this.snapshot;
    const listed = this.listed(matchId);
    const rest = listed ? this.without(matches, listed) : matches;
    const counted = this.countEnd(matchId);
    if (rest !== matches || counted) {
      this.publish({ matches: rest, count: counted ? Math.max(0, count - 1) : count });
    }
  }

  /** The listed match with this id. */
  private listed(matchId: Maybe<Id>): Match | undefined {
    return this.index.of(this.snapshot.matches).get(matchId);
  }

  /** The list without this listed match (ids are unique in the list). */
  private without(matches: ChunkedList<Match>, listed: Match): ChunkedList<Match> {
    const at = this.positionOf(matches, listed);
    this.placeList = this.placeList.removeAt(at);
    const next = matches.removeAt(at);
    this.index.moved(next, listed);
    return next;
  }

  /** Where a listed match stands, found by its place. */
  private positionOf(matches: ChunkedList<Match>, listed: Match): number {
    const place = this.places.get(listed);
    if (place !== undefined) {
      const at = this.placeList.firstIndexWhere(other => other >= place);
      if (matches.at(at) === listed) {
        return at;
      }
    }
    return matches.indexOf(listed);
  }

  /** A list built as a whole (a page): its matches get their places in order. */
  private placed(list: Match[]): ChunkedList<Match> {
    list.forEach((match, at) => this.places.set(match, at));
    this.placeList = ChunkedList.from(list.map((_, at) => at));
    return ChunkedList.from(list);
  }

  private async loadPage(nextPage: boolean): Promise<void> {
    this.requestNumber += 1;
    const number = this.requestNumber;
    this.publish({ isLoading: true });
    try {
      const page = await this.deps.api.match.getMatchUsers(
        nextPage
          ? { take: MATCH_PAGE_SIZE, cursor: this.pageMeta?.next }
          : { take: MATCH_PAGE_SIZE },
      );
      if (number !== this.requestNumber) {
        return;
      }
      const built = withoutDuplicates(
        nextPage ? [...this.snapshot.matches, ...page.data] : page.data,
      );
      const builtIds = new Set(built.map(match => idKey(match.id)));
      const arrived = this.queuedMatches.filter(
        queued => idKey(queued.id) === null || !builtIds.has(idKey(queued.id)),
      );
      const deleted = new Set(this.queuedDeletions);
      // The page's total is the server's; these ends must not lower it again.
      deleted.forEach(id => this.endedIds.add(id));
      this.queuedMatches = [];
      this.queuedDeletions = [];
      const matches = [...arrived, ...built].filter(
        match => match.id === null || match.id === undefined || !deleted.has(String(match.id)),
      );
      const total = page.meta?.count;
      this.pageMeta = page.meta ?? null;
      this.publish({
        matches: this.placed(matches),
        count: typeof total === 'number' ? Math.max(0, total) : matches.length,
        canLoadMore: !!page.meta?.next,
        isLoading: false,
      });
    } catch (error) {
      if (number !== this.requestNumber) {
        return;
      }
      this.publish({ isLoading: false });
      log.warn('loadMatches', error);
      this.applyQueues();
    }
  }

  /** After a failed page, the changes that waited for it still happen. */
  private applyQueues(): void {
    const arrived = this.queuedMatches.slice().reverse();
    const deleted = this.queuedDeletions;
    this.queuedMatches = [];
    this.queuedDeletions = [];
    arrived.forEach(match => this.addMatch(match));
    deleted.forEach(id => this.matchEnded(id));
  }

  private snackbarFor(match: Match): SnackbarContent {
    const { translate, events } = this.deps;
    const userId = match.user?.id;
    return {
      title: translate('matchScreen:awesome'),
      message: translate('matchScreen:likeEachOther', {
        userName: match.user?.displayName ?? '',
      }),
      onTapped: () => events.emit(EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED, userId),
    };
  }

  private reset(): void {
    this.requestNumber += 1;
    this.generation += 1;
    this.reload.cancel();
    this.pageMeta = null;
    this.queuedMatches = [];
    this.queuedDeletions = [];
    this.endedIds.clear();
    this.placeList = ChunkedList.empty();
    this.publish(initialState());
    if (userKey(this.currentUser)) {
      this.reload.schedule();
    }
  }
}

export function createMatchStore(deps: MatchStoreDependencies): MatchStore {
  return new MatchStore(deps);
}

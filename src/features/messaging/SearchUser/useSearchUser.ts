/*
 * Runs a debounced, paged search over the user's matches and keeps a short list of recently opened
 * ones in the key-value store. Typing restarts a timer; when it fires, the lowercased text goes to
 * one search function, which writes the answer into a single result object. Reaching the end of
 * the list calls the same function with the stored next cursor, so that page is appended instead
 * of replacing the rest. Searches and clears share a generation counter that decides whether an
 * answer may still be written.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Api } from '#/services/api';
import type { Match, PageMeta } from '#/model';
import { createLogger } from '#/log';
import { alert } from '#/services/platform/alert';
import { keyValueStore } from '#/services/platform/storage';
import { useAppSelector } from '#/state/hooks';

const log = createLogger('SearchUser');

/** The pause after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 500;
/** How many recent picks are kept. */
export const RECENT_SEARCH_SIZE = 3;

/**
 * An id of 42 gives recent.42.search, and 0 still gives a key because the test is made on the
 * string form. Null, undefined and an empty string give null, on which the hook leaves the store
 * alone.
 */
export function recentSearchKey(userId: unknown): string | null {
  const id = userId === null || userId === undefined ? '' : String(userId);
  return id === '' ? null : `recent.${id}.search`;
}

/** The stored recent picks; anything unreadable counts as none. */
export function readRecentSearches(stored: string | null | undefined): Match[] {
  if (!stored) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(stored);
    // Valid JSON that is not an array also yields an empty list. Entries are dropped one by one
    // when they are not objects or lack an id, the field withRecentPick compares; the other fields
    // go unchecked.
    return Array.isArray(value)
      ? value.filter((entry): entry is Match => !!entry && typeof entry === 'object' && 'id' in entry)
      : [];
  } catch {
    return [];
  }
}

/** The picked match first, then the earlier picks without it, at most three. */
export function withRecentPick(recent: Match[], picked: Match): Match[] {
  // Ids are compared as strings, so 7 and "7" count as the same match. With A, B, C stored,
  // picking B gives B, A, C, while picking D gives D, A, B and C falls off the end.
  return [picked, ...recent.filter(entry => String(entry.id) !== String(picked.id))].slice(
    0,
    RECENT_SEARCH_SIZE,
  );
}

export interface SearchResult {
  data: Match[];
  meta: PageMeta | null;
  count: number;
  refreshing: boolean;
  loading: boolean;
}

const emptyResult: SearchResult = { data: [], meta: null, count: 0, refreshing: false, loading: false };

type AnyNavigation = { navigate(name: string, params?: object): void };

/** The state and operations of the search among matches. */
export function useSearchUser() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const userId = useAppSelector(state => state.user.me?.id);
  const key = recentSearchKey(userId);
  const [keyword, setKeyword] = useState('');
  const [recentSearch, setRecentSearch] = useState<Match[]>([]);
  // What is stored now: the page shows the list as it opened, but a second pick builds on the first.
  const storedRecent = useRef<Match[]>([]);
  const [searchResult, setSearchResult] = useState<SearchResult>(emptyResult);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every search and every clear moves it on: an answer for an older one changes nothing.
  const generation = useRef(0);
  const mounted = useRef(true);
  const resultRef = useRef(searchResult);
  // Refreshed on each render so that onEndReached reads the latest result without being recreated
  // whenever the result changes.
  resultRef.current = searchResult;

  useEffect(() => {
    mounted.current = true;
    if (key) {
      keyValueStore
        .getItem(key)
        .then(stored => {
          const recent = readRecentSearches(stored);
          storedRecent.current = recent;
          if (mounted.current) {
            setRecentSearch(recent);
          }
        })
        .catch(error => log.warn('reading recent searches failed', error));
    }
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [key]);

  const search = useCallback(async (query: string, cursor?: string) => {
    // Raised before the empty check, so emptying the field also drops the answer of a request
    // still under way.
    generation.current += 1;
    const mine = generation.current;
    if (query === '') {
      // The old meta and count stay behind, but onEndReached stops on empty data and so does not
      // use them.
      setSearchResult(current => ({ ...current, data: [], refreshing: false, loading: false }));
      return;
    }
    setSearchResult(current => ({ ...current, loading: true }));
    try {
      const page = await Api.match.getMatchUsers({ query, ...(cursor ? { cursor } : {}) });
      if (!mounted.current || mine !== generation.current) {
        return;
      }
      setSearchResult(current => ({
        data: cursor ? [...current.data, ...page.data] : page.data,
        meta: page.meta ?? null,
        count: page.meta?.count ?? 0,
        refreshing: false,
        loading: false,
      }));
    } catch (error) {
      // A failure of an overtaken search must raise no alert and must not end the loading state of
      // the newer one.
      if (!mounted.current || mine !== generation.current) {
        return;
      }
      alert((error as Error)?.message ?? String(error));
      setSearchResult(current => ({ ...current, refreshing: false, loading: false }));
    }
  }, []);

  const cancelPending = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const onUserTyping = useCallback(
    (text: string) => {
      setKeyword(text);
      cancelPending();
      // Old results stay on screen during the pause and are emptied only when the timer fires.
      timer.current = setTimeout(() => {
        timer.current = null;
        setSearchResult(current => ({ ...current, data: [] }));
        search(text.toLowerCase());
      }, SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  const onRefresh = useCallback(() => {
    setSearchResult(current => ({ ...current, refreshing: true }));
    search(keyword.toLowerCase());
  }, [keyword, search]);

  const onEndReached = useCallback(() => {
    const current = resultRef.current;
    // With 20 of 45 matches loaded the next page is fetched; at 45 it stops. The loading test
    // keeps one cursor from being fetched twice, which would append the same page again. A missing
    // count is stored as 0 and ends paging too.
    if (current.data.length === 0 || current.loading || current.data.length >= current.count) {
      return;
    }
    const cursor = current.meta?.next;
    if (cursor) {
      search(keyword.toLowerCase(), cursor);
    }
  }, [keyword, search]);

  const onClearKeyword = useCallback(() => {
    // Both steps are needed: cancelling stops a search that has not started, and the new
    // generation discards one already sent.
    cancelPending();
    generation.current += 1;
    setKeyword('');
    setSearchResult(current => ({ ...current, data: [], refreshing: false, loading: false }));
  }, []);

  const onClearRecentSearch = useCallback(() => {
    setRecentSearch([]);
    storedRecent.current = [];
    if (key) {
      keyValueStore.removeItem(key).catch(error => log.warn('clearing recent searches failed', error));
    }
  }, [key]);

  const onSaveUserToRecentSearch = useCallback(
    (match: Match) => {
      if (key) {
        const next = withRecentPick(storedRecent.current, match);
        storedRecent.current = next;
        keyValueStore
          .setItem(key, JSON.stringify(next))
          .catch(error => log.warn('saving the recent search failed', error));
      }
      // Opening the conversation does not wait for the write, and it happens even when there is no
      // key to save under.
      navigation.navigate('InboxDetail', { conversationId: String(match.id) });
    },
    [key, navigation],
  );

  return {
    keyword,
    searchResult,
    recentSearch,
    onUserTyping,
    onRefresh,
    onEndReached,
    onClearKeyword,
    onClearRecentSearch,
    onSaveUserToRecentSearch,
  };
}

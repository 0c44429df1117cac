/**
 * What the likers and viewers workflows share: paging one list of people who took an interest in
 * the user, and the rules for hidden entries.
 */
import { createLogger } from '#/log';
import { call, getContext, put, race, select, take } from 'redux-saga/effects';
import {
  isHiddenUser,
  type PageMeta,
  type PagedList,
  type PageRequest,
  type UserSummary,
} from '#/model';
import type { AnyAppAction } from '../actions/createAction';
import { ContextKeys, type ApiDependency } from '../dependencies';
import type { RootState } from '../reducers';
import { isSignOut, sameId } from '../reducers/helpers';

/** Both lists are paged 25 at a time. */
export const INTEREST_PAGE_SIZE = 25;

/** An entry, or an action's `obfuscatedId`, is hidden when it is present, not empty and not "0". */
export function isHiddenId(obfuscatedId: unknown): obfuscatedId is string {
  return isHiddenUser({ obfuscatedId: typeof obfuscatedId === 'string' ? obfuscatedId : null });
}

export interface InterestListView {
  list: UserSummary[];
  meta: PageMeta;
  isLoading: boolean;
  canLoadMore: boolean;
}

export interface InterestListPatch {
  list?: UserSummary[];
  meta?: PageMeta;
  isLoading?: boolean;
  canLoadMore?: boolean;
}

export interface InterestListSpec {
  /** The workflow's name in log lines. */
  label: string;
  read(state: RootState): InterestListView;
  /** The action that merges a patch into the slice. */
  patch(patch: InterestListPatch): AnyAppAction;
  request(api: ApiDependency, page: PageRequest): Promise<PagedList<UserSummary>>;
}

/** The workflows' own take of sign-out: the slices are reset by it, so answers asked before it are dropped. */
export const signOutPattern = (action: AnyAppAction): boolean => isSignOut(action);

/**
 * One load of a first page (`nextPage` false) or of the page after the last one. While a load of
 * the list is on its way every further load is dropped, and every load ends by clearing
 * `isLoading`. A sign-out while the answer is awaited drops the answer: it belongs to the account
 * that left, and the slice has already been reset.
 */
export function* loadInterestPage(
  spec: InterestListSpec,
  nextPage: boolean,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const before: InterestListView = yield select(spec.read);
  if (before.isLoading || (nextPage && !before.canLoadMore)) {
    return;
  }
  const cursor = nextPage ? before.meta?.next || undefined : undefined;
  // Without a cursor even a next-page request can only ask for the first page, which then replaces the list.
  const appends = cursor !== undefined;
  yield put(spec.patch({ isLoading: true }));
  try {
    const page: PageRequest = appends
      ? { take: INTEREST_PAGE_SIZE, cursor }
      : { take: INTEREST_PAGE_SIZE };
    const outcome: { page?: PagedList<UserSummary>; signedOut?: AnyAppAction } = yield race({
      page: call(spec.request, api, page),
      signedOut: take(signOutPattern),
    });
    if (!outcome.page) {
      return;
    }
    const data = Array.isArray(outcome.page.data) ? outcome.page.data : [];
    const meta = outcome.page.meta ?? {};
    const now: InterestListView = yield select(spec.read);
    yield put(
      spec.patch({
        list: appends ? [...now.list, ...data] : data,
        meta,
        canLoadMore: Boolean(meta.next),
        isLoading: false,
      }),
    );
  } catch (error) {
    createLogger(spec.label).warn('page load failed', error);
    yield put(spec.patch({ isLoading: false }));
  }
}

/**
 * The entry an action names: by `obfuscatedId` when that is hidden, otherwise by `id`.
 */
export function findEntry(
  list: UserSummary[],
  id: unknown,
  obfuscatedId: unknown,
): UserSummary | undefined {
  if (isHiddenId(obfuscatedId)) {
    return list.find(entry => entry?.obfuscatedId === obfuscatedId);
  }
  return list.find(entry => sameId(entry?.id, id as string | number | undefined));
}

/**
 * The list after a reveal answered: the hidden entry replaced at its place by the revealed user
 * with `obfuscatedId` "0". `undefined` when the hidden entry is no longer in the list.
 */
export function withRevealed(
  list: UserSummary[],
  obfuscatedId: string,
  revealed: UserSummary,
): UserSummary[] | undefined {
  const index = list.findIndex(entry => entry?.obfuscatedId === obfuscatedId);
  if (index < 0) {
    return undefined;
  }
  const next = list.slice();
  next[index] = { ...revealed, obfuscatedId: '0' };
  return next;
}

/** Whether another handling of the same reveal already wrote this user into the list. */
export function alreadyRevealed(list: UserSummary[], revealed: UserSummary): boolean {
  return list.some(entry => sameId(entry?.id, revealed?.id) && !isHiddenUser(entry));
}

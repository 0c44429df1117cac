import { call, delay, getContext, put, race, select, take } from 'redux-saga/effects';
import { ApiError } from '../../services/api/ApiError';
import { isHiddenUser, type LikeResult, type UserSummary } from '#/model';
import { EmitterEvents } from '#/events';
import type { AppAction } from '../actions/createAction';
import {
  LikerActionTypes,
  likerActions,
  type ProfileActionRequest,
  type RevealRequest,
  type SuperLikeRequest,
} from '../actions/likerActions';
import { navigationActions } from '../actions/navigationActions';
import { statisticsActions } from '../actions/statisticsActions';
import {
  ContextKeys,
  type ApiDependency,
  type EventEmitterDependency,
  type TranslationDependency,
} from '../dependencies';
import type { RootState } from '../reducers';
import { sameId } from '../reducers/helpers';
import {
  alreadyRevealed,
  findEntry,
  isHiddenId,
  loadInterestPage,
  signOutPattern,
  withRevealed,
  type InterestListSpec,
} from './interestList';
import { safeTakeEvery, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const LABEL = 'likerSaga';
const log = createLogger(LABEL);

/** Pause before the match screen opens when the like back came from another user's profile. */
export const MATCH_FROM_PROFILE_DELAY_MS = 500;

export type LikeActivityKind = 'revealLiker' | 'like' | 'superLike' | 'nope';

/** Whatever the failure popups read of the user acted on. */
type PopupUser = Partial<UserSummary> & { profile?: { displayName?: string | null } | null };

const likers: InterestListSpec = {
  label: LABEL,
  read: (state: RootState) => {
    const slice = state.myLike;
    return {
      list: Array.isArray(slice.listLiker) ? slice.listLiker : [],
      meta: slice.meta ?? {},
      isLoading: slice.isLoading,
      canLoadMore: slice.canLoadMore,
    };
  },
  patch: ({ list, ...rest }) =>
    likerActions.getLiker(list === undefined ? rest : { ...rest, listLiker: list }),
  request: (api, page) => api.liker.getLiker(page),
};

const listLiker = (state: RootState): UserSummary[] =>
  Array.isArray(state.myLike.listLiker) ? state.myLike.listLiker : [];

function errorName(error: unknown): string | undefined {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** The popups of a refused like, super like, nope or reveal. */
export function* handleLikeActivityError(
  error: unknown,
  user: PopupUser | undefined,
  kind: LikeActivityKind,
): Generator<unknown, void, any> {
  const name = errorName(error);
  if (name === ApiError.NOT_ENOUGH_CREDIT) {
    const avatar = user?.avatar ?? undefined;
    if (kind === 'revealLiker') {
      yield put(
        navigationActions.navigate('PopupScreen', {
          avatar,
          actionType: 'like',
          isBlur: isHiddenUser(user),
        }),
      );
      return;
    }
    const i18n: TranslationDependency = yield getContext(ContextKeys.i18n);
    const subTitle = i18n.t('popupScreen:outOfSuperLike_subTitle', {
      userName: user?.displayName ?? user?.profile?.displayName ?? '',
    });
    yield put(
      navigationActions.navigate('PopupScreen', {
        avatar,
        actionType: kind === 'superLike' ? 'superLike' : 'undo',
        subTitle,
      }),
    );
    return;
  }
  if (name === ApiError.REQUIRED_UPLOAD_MEDIA) {
    yield put(navigationActions.navigate('ProfileTipsModal', { source: 'popular' }));
  }
}

/**
 * A like or super like of a user who liked the user first. A match opens the match screen (after
 * a short pause when the user acted from the other user's profile), takes the user out of the
 * likers, tells the match store and refreshes the counts.
 */
function* answerLiker(
  kind: 'like' | 'superLike',
  id: ProfileActionRequest['id'],
  profile: PopupUser | undefined,
  source: string | undefined,
  content?: string,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const events: EventEmitterDependency = yield getContext(ContextKeys.events);
  try {
    const result: LikeResult =
      kind === 'like'
        ? yield call([api.activities, api.activities.likeUser], id)
        : yield call([api.activities, api.activities.superLikeUser], id, content ?? '');
    if (!result?.isMatch) {
      return;
    }
    if (source === 'userProfile') {
      const pause: { elapsed?: true } = yield race({
        elapsed: delay(MATCH_FROM_PROFILE_DELAY_MS, true),
        signedOut: take(signOutPattern),
      });
      if (!pause.elapsed) {
        // Signed out meanwhile: no match screen over the sign-in.
        return;
      }
    }
    yield put(navigationActions.navigate('MatchModal', { matchUser: result.match }));
    const list: UserSummary[] = yield select(listLiker);
    yield put(
      likerActions.likerRemoved({ listLiker: list.filter(entry => !sameId(entry?.id, id)) }),
    );
    events.emit(EmitterEvents.ON_NEW_MATCH, result.match);
    yield put(statisticsActions.updateStatisticsData(['likedCount', 'matchCount']));
  } catch (error) {
    log.warn(`${kind} failed`, error);
    const list: UserSummary[] = yield select(listLiker);
    const entry = list.find(item => sameId(item?.id, id));
    yield call(handleLikeActivityError, error, entry ?? profile, kind);
  }
}

export function* handleLiker(action: AppAction<string, ProfileActionRequest>) {
  const { id, profile, source } = action.payload ?? ({} as ProfileActionRequest);
  yield call(answerLiker, 'like', id, profile as PopupUser | undefined, source);
}

export function* handleSuperLiker(action: AppAction<string, SuperLikeRequest>) {
  const { id, profile, source, content } = action.payload ?? ({} as SuperLikeRequest);
  yield call(answerLiker, 'superLike', id, profile as PopupUser | undefined, source, content);
}

export function* handleNope(action: AppAction<string, ProfileActionRequest>) {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const { id, profile } = action.payload ?? ({} as ProfileActionRequest);
  try {
    yield call([api.activities, api.activities.skipUser], id);
  } catch (error) {
    log.warn('nope failed', error);
    yield call(handleLikeActivityError, error, profile as PopupUser | undefined, 'nope');
  }
}

export function* revealLiker(action: AppAction<string, RevealRequest>) {
  const { id, obfuscatedId, type, source } = action.payload ?? ({} as RevealRequest);
  const list: UserSummary[] = yield select(listLiker);
  const entry = findEntry(list, id, obfuscatedId);
  if (!entry) {
    return;
  }
  if (!isHiddenId(obfuscatedId)) {
    if (type === 'onLikeButtonPress') {
      yield call(answerLiker, 'like', entry.id as ProfileActionRequest['id'], entry, undefined);
    } else {
      yield put(navigationActions.navigate('UserProfile', { userId: entry.id }));
    }
    return;
  }
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const events: EventEmitterDependency = yield getContext(ContextKeys.events);
  let revealed: UserSummary;
  try {
    revealed = yield call([api.liker, api.liker.getRevealLiker], obfuscatedId);
  } catch (error) {
    log.warn('reveal failed', error);
    yield call(handleLikeActivityError, error, entry, 'revealLiker');
    return;
  }
  const now: UserSummary[] = yield select(listLiker);
  const next = withRevealed(now, obfuscatedId, revealed);
  if (next) {
    yield put(likerActions.likerRevealed({ listLiker: next }));
  } else if (alreadyRevealed(now, revealed)) {
    // A second tap's reveal: the first one already showed the user and carried out the tap.
    return;
  }
  if (type === 'onAvatarPress') {
    yield put(navigationActions.navigate('UserProfile', { userId: revealed.id }));
    if (source === 'inboxDetail') {
      events.emit(EmitterEvents.HANDLE_REVEAL_CONVERSATION, {
        revealLiker: revealed,
        oldObfuscatedId: obfuscatedId,
      });
    }
    return;
  }
  yield call(answerLiker, 'like', revealed.id as ProfileActionRequest['id'], revealed, undefined);
}

/** Same user: the same id, or for hidden users the same obfuscated id. */
function sameLiker(a: UserSummary | undefined, b: UserSummary | undefined): boolean {
  if (sameId(a?.id, b?.id)) {
    return true;
  }
  return isHiddenUser(a) && isHiddenUser(b) && a?.obfuscatedId === b?.obfuscatedId;
}

/**
 * A message in a super-like conversation: its user goes first in the likers, once. An entry of the
 * same user already in the list gives way to the newer record.
 */
export function* handleSuperLikeMessageReceived(action: AppAction<string, UserSummary>) {
  const user = action.payload;
  if (!user || typeof user !== 'object') {
    return;
  }
  const list: UserSummary[] = yield select(listLiker);
  yield put(
    likerActions.addLiker({ listLiker: [user, ...list.filter(entry => !sameLiker(entry, user))] }),
  );
  yield put(statisticsActions.updateStatisticsData(['likedCount']));
}

export function* likerSaga(): Generator<unknown, void, any> {
  // Loads are taken for every action: a load on its way drops the others itself and always ends.
  yield safeTakeEvery(LikerActionTypes.FETCH_LIKER, function* fetchLiker() {
    yield call(loadInterestPage, likers, false);
  });
  yield safeTakeEvery(LikerActionTypes.REFRESH_LIKER, function* refreshLiker() {
    yield call(loadInterestPage, likers, false);
  });
  yield safeTakeEvery(LikerActionTypes.LOAD_MORE_LIKER, function* loadMoreLiker() {
    yield call(loadInterestPage, likers, true);
  });
  // Every tap is carried out: the server may already have charged or matched for an earlier one.
  yield safeTakeEvery(LikerActionTypes.REVEAL_LIKER, revealLiker);
  yield safeTakeEvery(LikerActionTypes.HANDLE_LIKER, handleLiker);
  yield safeTakeEvery(LikerActionTypes.HANDLE_SUPER_LIKER, handleSuperLiker);
  yield safeTakeLatest(LikerActionTypes.HANDLE_NOPE, handleNope);
  yield safeTakeEvery(
    LikerActionTypes.HANDLE_SUPER_LIKE_MESSAGE_RECEIVED,
    handleSuperLikeMessageReceived,
  );
}

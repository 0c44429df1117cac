import { call, getContext, put, select } from 'redux-saga/effects';
import { ApiError } from '../../services/api/ApiError';
import { PremiumStatus, type UserSummary } from '#/model';
import { appUIActions } from '../actions/appUIActions';
import type { AppAction } from '../actions/createAction';
import type { RevealRequest } from '../actions/likerActions';
import { navigationActions } from '../actions/navigationActions';
import { statisticsActions } from '../actions/statisticsActions';
import { ViewerActionTypes, viewerActions } from '../actions/viewerActions';
import { ContextKeys, type ApiDependency, type TranslationDependency } from '../dependencies';
import type { RootState } from '../reducers';
import {
  alreadyRevealed,
  findEntry,
  isHiddenId,
  loadInterestPage,
  withRevealed,
  type InterestListSpec,
} from './interestList';
import { safeTakeEvery } from './safeTake';
import { createLogger } from '#/log';

const LABEL = 'viewerSaga';
const log = createLogger(LABEL);

const viewers: InterestListSpec = {
  label: LABEL,
  read: (state: RootState) => {
    const slice = state.myView;
    return {
      list: Array.isArray(slice.listViewer) ? slice.listViewer : [],
      meta: slice.meta ?? {},
      isLoading: slice.isLoading,
      canLoadMore: slice.canLoadMore,
    };
  },
  patch: ({ list, ...rest }) =>
    viewerActions.getViewer(list === undefined ? rest : { ...rest, listViewer: list }),
  request: (api, page) => api.viewer.getViewer(page),
};

const listViewer = (state: RootState): UserSummary[] =>
  Array.isArray(state.myView.listViewer) ? state.myView.listViewer : [];

const hasActivePremium = (state: RootState): boolean =>
  state.myProfile.premiumStatus?.status === PremiumStatus.ACTIVE;

/**
 * Reveals a hidden viewer (premium accounts only) and opens its profile. Lacking credits offers
 * the credits popup; any other failure is shown with its message, since the popup would only
 * offer credits the user may not lack.
 */
export function* revealViewer(action: AppAction<string, RevealRequest>) {
  const { id, obfuscatedId } = action.payload ?? ({} as RevealRequest);
  const premium: boolean = yield select(hasActivePremium);
  if (!premium) {
    return;
  }
  const list: UserSummary[] = yield select(listViewer);
  const entry = findEntry(list, id, obfuscatedId);
  if (!entry) {
    return;
  }
  if (!isHiddenId(obfuscatedId)) {
    yield put(navigationActions.navigate('UserProfile', { userId: entry.id }));
    return;
  }
  const api: ApiDependency = yield getContext(ContextKeys.api);
  let revealed: UserSummary;
  try {
    revealed = yield call([api.viewer, api.viewer.getRevealViewer], obfuscatedId);
  } catch (error) {
    log.warn('reveal failed', error);
    if ((error as { name?: unknown } | null)?.name === ApiError.NOT_ENOUGH_CREDIT) {
      yield put(
        navigationActions.navigate('PopupScreen', {
          avatar: entry.avatar ?? undefined,
          actionType: 'view',
          isBlur: true,
        }),
      );
    } else {
      const i18n: TranslationDependency = yield getContext(ContextKeys.i18n);
      yield put(
        appUIActions.showAlertDialog({
          title: i18n.t('translation:alertTitle'),
          message: (error as { message?: string } | null)?.message ?? String(error),
        }),
      );
    }
    return;
  }
  const now: UserSummary[] = yield select(listViewer);
  const next = withRevealed(now, obfuscatedId, revealed);
  if (next) {
    yield put(viewerActions.viewerRevealed({ listViewer: next }));
  } else if (alreadyRevealed(now, revealed)) {
    // A second tap's reveal: the first one already showed the user and opened the profile.
    return;
  }
  yield put(statisticsActions.updateStatisticsData(['creditBalance']));
  yield put(navigationActions.navigate('UserProfile', { userId: revealed.id }));
}

export function* viewerSaga(): Generator<unknown, void, any> {
  // Loads are taken for every action: a load on its way drops the others itself and always ends.
  yield safeTakeEvery(ViewerActionTypes.FETCH_VIEWER, function* fetchViewer() {
    yield call(loadInterestPage, viewers, false);
  });
  yield safeTakeEvery(ViewerActionTypes.REFRESH_VIEWER, function* refreshViewer() {
    yield call(loadInterestPage, viewers, false);
  });
  yield safeTakeEvery(ViewerActionTypes.LOAD_MORE_VIEWER, function* loadMoreViewer() {
    yield call(loadInterestPage, viewers, true);
  });
  // Every tap is carried out: the server may already have charged for an earlier one.
  yield safeTakeEvery(ViewerActionTypes.REVEAL_VIEWER, revealViewer);
}

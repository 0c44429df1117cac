import dayjs from 'dayjs';
import { call, delay, fork, getContext, put, select, take } from 'redux-saga/effects';
import { AppConstants } from '../../services/api/AppConstants';
import type { ProfileChanges } from '../../services/api/endpoints/user';
import type { KeyValueStore } from '../../services/platform/storage/types';
import { EmitterEvents } from '#/events';
import { appUIActions } from '../actions/appUIActions';
import type { AppAction } from '../actions/createAction';
import { navigationActions } from '../actions/navigationActions';
import { statisticsActions } from '../actions/statisticsActions';
import { UserActionTypes, userActions, type BasicInformationForm } from '../actions/userActions';
import {
  ContextKeys,
  type AlertPresenter,
  type ApiDependency,
  type DeviceDependency,
  type EventEmitterDependency,
  type TranslationDependency,
  type UserAgentDependency,
} from '../dependencies';
import type { RootState } from '../reducers';
import type { GenderChoice, User } from '../records';
import { acrossSessions, guarded, safeTakeLatest } from './safeTake';
import { errorMessage } from './workflowHelpers';
import { createLogger } from '#/log';

const log = createLogger('userSaga');

/** The app's languages, in the order the device's languages are matched against them. */
export const APP_LANGUAGES = ['en-US', 'de-DE', 'fr-FR', 'es-ES'] as const;
export const FALLBACK_LANGUAGE = 'en-US';
/** How long the overlay stays up after a change of language, while the screens redraw. */
export const LANGUAGE_CHANGE_PAUSE_MS = 2000;

/**
 * One of the app's language tags exactly as the app writes it, or null. A stored language comes
 * back from the phone's storage, which anything on the phone may have changed, and goes into the
 * "X-User-Agent" header and the translations: nothing else passes.
 */
export function appLanguage(value: unknown): AppLanguage | null {
  return typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value)
    ? (value as AppLanguage)
    : null;
}

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/**
 * The best of the app's languages for the device's languages, taken in the device's order: the
 * first device language that names one of them exactly, or failing that shares its language part
 * ("fr-CA" gets "fr-FR"); "en-US" when none does.
 */
export function bestLanguageFor(locales: ReadonlyArray<string>): string {
  const tags = APP_LANGUAGES.map(tag => ({ tag, lower: tag.toLowerCase(), part: tag.slice(0, 2) }));
  for (const locale of locales) {
    if (typeof locale !== 'string' || locale.trim() === '') {
      continue;
    }
    const lower = locale.trim().replace(/_/g, '-').toLowerCase();
    const exact = tags.find(entry => entry.lower === lower);
    if (exact) {
      return exact.tag;
    }
    const language = lower.split('-')[0];
    const sameLanguage = tags.find(entry => entry.part === language);
    if (sameLanguage) {
      return sameLanguage.tag;
    }
  }
  return FALLBACK_LANGUAGE;
}

/** Trims both ends and turns every run of two or more white-space characters into one space. */
export function tidyText(value: string): string {
  return value.trim().replace(/\s{2,}/g, ' ');
}

/** The form as it goes to the server: texts tidied, a picked date as the calendar day the user picked. */
export function tidyForm(form: BasicInformationForm): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form ?? {})) {
    if (typeof value === 'string') {
      copy[key] = tidyText(value);
    } else if (value instanceof Date) {
      copy[key] = dayjs(value).format('YYYY-MM-DD');
    } else {
      copy[key] = value;
    }
  }
  return copy;
}

function deviceLocales(device: DeviceDependency): string[] {
  try {
    const list = device.getPreferredLocales();
    return Array.isArray(list) ? list : [];
  } catch (error) {
    log.warn('device languages unreadable', error);
    return [];
  }
}

/** Start step 1: the stored language, else the device's best match, else "en-US". */
export function* pickStartLanguage(): Generator<unknown, void, any> {
  const storage: KeyValueStore = yield getContext(ContextKeys.storage);
  const device: DeviceDependency = yield getContext(ContextKeys.device);
  let stored: string | null = null;
  try {
    stored = yield call([storage, storage.getItem], AppConstants.DEFAULT_LANGUAGE);
  } catch (error) {
    // An unreadable store must not leave the app without a language (and a user-agent header).
    log.warn('stored language unreadable', error);
  }
  const kept = appLanguage(stored);
  if (!kept && typeof stored === 'string' && stored !== '') {
    // Not written by this app: the device's languages decide, as with nothing stored.
    log.warn("stored language is not one of the app's; the device's languages decide");
  }
  const language = kept ?? bestLanguageFor(deviceLocales(device));
  yield put(userActions.getLocalLanguage(language));
}

const localLanguageOf = (state: RootState) => state.user.localLanguage;

/** Start step 2: the translations follow the first language picked. */
export function* applyStartLanguage(): Generator<unknown, void, any> {
  const i18n: TranslationDependency = yield getContext(ContextKeys.i18n);
  yield take(UserActionTypes.GET_LOCAL_LANGUAGE);
  const language: string = yield select(localLanguageOf);
  yield call([i18n, i18n.changeLanguage], language);
}

/** Start step 3: the "X-User-Agent" header, built once with the first language picked. */
export function* buildUserAgent(): Generator<unknown, void, any> {
  const userAgent: UserAgentDependency = yield getContext(ContextKeys.userAgent);
  const device: DeviceDependency = yield getContext(ContextKeys.device);
  yield take(UserActionTypes.GET_LOCAL_LANGUAGE);
  const language: string = yield select(localLanguageOf);
  const [deviceLocale] = deviceLocales(device);
  userAgent.saveUserAgent(language, deviceLocale ?? language);
}

export function* changeLanguage(action: AppAction<string, string>): Generator<unknown, void, any> {
  const storage: KeyValueStore = yield getContext(ContextKeys.storage);
  const i18n: TranslationDependency = yield getContext(ContextKeys.i18n);
  const events: EventEmitterDependency = yield getContext(ContextKeys.events);
  const language = appLanguage(action.payload);
  if (!language) {
    log.warn("change of language refused: not one of the app's languages");
    return;
  }
  yield put(appUIActions.showOverlayLoading());
  try {
    yield call([storage, storage.setItem], AppConstants.DEFAULT_LANGUAGE, language);
    yield call([i18n, i18n.changeLanguage], language);
    yield put(userActions.getLocalLanguage(language));
    events.emit(EmitterEvents.ON_LANGUAGE_CHANGE);
    yield delay(LANGUAGE_CHANGE_PAUSE_MS);
  } catch (error) {
    log.warn('change of language failed', error);
  } finally {
    yield put(appUIActions.hideOverlayLoading());
  }
}

export function* updateBasicInformation(
  action: AppAction<string, BasicInformationForm>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const copy = tidyForm(action.payload ?? {});
  const changes = {
    gender: copy.gender,
    profile: copy,
  } as ProfileChanges;
  let me: User;
  try {
    me = yield call([api.user, api.user.updateProfile], changes);
  } catch (error) {
    log.warn('basic information not saved', error);
    const alerts: AlertPresenter = yield getContext(ContextKeys.alerts);
    const i18n: TranslationDependency = yield getContext(ContextKeys.i18n);
    alerts.alert(i18n.t('translation:notification'), errorMessage(error), [
      { text: i18n.t('translation:cancel'), style: 'cancel' },
    ]);
    return;
  }
  yield put(userActions.updateMeBasicInformationSuccess(me));
  yield put(statisticsActions.updateStatisticsData(['creditBalance']));
  yield put(navigationActions.goBack());
}

/** An onboarding step's save: on success the next step opens, on failure the step stays with an alert. */
function* onboardingStep(
  label: string,
  save: () => Promise<unknown>,
  done: (answer: any) => Generator<unknown, void, any>,
): Generator<unknown, void, any> {
  let answer: unknown;
  try {
    answer = yield call(save);
  } catch (error) {
    log.warn(`${label} not saved`, error);
    const alerts: AlertPresenter = yield getContext(ContextKeys.alerts);
    const i18n: TranslationDependency = yield getContext(ContextKeys.i18n);
    alerts.alert(i18n.t('translation:alert'), errorMessage(error));
    return;
  }
  yield call(done, answer);
}

export function* updateDisplayName(
  action: AppAction<string, string>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const displayName = tidyText(String(action.payload ?? ''));
  yield call(
    onboardingStep,
    'display name',
    () => api.user.updateProfile({ profile: { displayName } }),
    function* nameSaved(me: User) {
      yield put(userActions.updateMeBasicInformationSuccess(me));
      yield put(navigationActions.navigate('FillBirthday'));
    },
  );
}

export function* updateGender(
  action: AppAction<string, GenderChoice>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const option: GenderChoice = action.payload ?? {};
  const targetGenders = Array.isArray(option.targetGenders) ? option.targetGenders.slice() : [];
  yield call(
    onboardingStep,
    'gender',
    () => api.user.updateProfile({ gender: option.key }),
    function* genderSaved(me: User) {
      yield put(userActions.updateMeBasicInformationSuccess(me));
      yield put(navigationActions.navigate('TargetGender', { targetGenders }));
    },
  );
}

export function* updateHobbies(action: AppAction<string, string[]>): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const hobbies = Array.isArray(action.payload) ? action.payload.slice() : [];
  yield call(
    onboardingStep,
    'hobbies',
    () => api.hashtag.updateUserHobbies(hobbies),
    function* hobbiesSaved() {
      yield put(userActions.updateHobbySuccess(hobbies));
      yield put(navigationActions.navigate('UploadAvatar'));
    },
  );
}

/** The signed-in user's own saves, and the app's language. */
export function* userSaga(): Generator<unknown, void, any> {
  // Steps 2 and 3 wait for the tag before step 1 can put it.
  yield fork(guarded, 'applyStartLanguage', applyStartLanguage);
  yield fork(guarded, 'buildUserAgent', buildUserAgent);
  yield fork(guarded, 'pickStartLanguage', pickStartLanguage);
  yield safeTakeLatest(UserActionTypes.UPDATE_ME_BASIC_INFORMATION_REQUEST, updateBasicInformation);
  yield safeTakeLatest(UserActionTypes.UPDATE_DISPLAY_NAME_REQUEST, updateDisplayName);
  yield safeTakeLatest(UserActionTypes.UPDATE_GENDER_REQUEST, updateGender);
  yield safeTakeLatest(UserActionTypes.UPDATE_HOBBY_REQUEST, updateHobbies);
  yield safeTakeLatest(UserActionTypes.CHANGE_LANGUAGE, acrossSessions(changeLanguage));
}

/*
 * Loads the places a premium user can pick for discovery and carries out a change of place. The
 * initial load runs two requests side by side and puts the popular places, the user's own place,
 * the recent places and the current selection. Both kinds of change hand their own request to
 * `changePlace`, which wraps it in the overlay, the failure alert and the closing of the pages. A
 * change puts its result first and then emits the filter event.
 */
import { all, call, getContext, put } from 'redux-saga/effects';
import { readLastLocation } from '../../services/location/LastLocationStore';
import type { KeyValueStore } from '../../services/platform/storage/types';
import { EmitterEvents } from '#/events';
import { appUIActions } from '../actions/appUIActions';
import type { AppAction } from '../actions/createAction';
import { navigationActions } from '../actions/navigationActions';
import {
  PassportLocationActionTypes,
  passportLocationActions,
} from '../actions/passportLocationActions';
import { ContextKeys, type ApiDependency, type EventEmitterDependency } from '../dependencies';
import type { Coordinate, PassportPlace, PopularLocation } from '../records';
import type { PassportAddresses } from '#/model';
import { guarded, safeTakeLatest } from './safeTake';
import { alertFailure } from './workflowHelpers';
import { createLogger } from '#/log';

const log = createLogger('passportLocationSaga');

/** Where the user's own place is drawn when no position of the user is stored yet. */
export const FALLBACK_COORDINATE: Coordinate = { latitude: 37.3343011, longitude: -122.010819 };

/**
 * Only null, undefined, an empty array and an object without keys count as empty; a string or
 * number never does, so even '' gives false.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * Only a literal `true` marks a place active, the first such place wins, and anything but an array
 * gives undefined.
 */
function firstActive(places: PassportPlace[] | null | undefined): PassportPlace | undefined {
  return Array.isArray(places) ? places.find(place => place?.isActive === true) : undefined;
}

function* loadPopularPlaces(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const places: PopularLocation[] = yield call([api.geometry, api.geometry.getPopularLocations]);
    yield put(passportLocationActions.savePopularLocations(places));
  } catch (error) {
    log.warn('popular places failed', error);
  }
}

/** The user's own place, the places used before, and which of them discovery uses now. */
function* loadAddresses(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const storage: KeyValueStore = yield getContext(ContextKeys.storage);
  try {
    const answer: PassportAddresses = yield call([api.geometry, api.geometry.getPassportLocations]);
    if (isEmpty(answer)) {
      return;
    }
    // The selection is settled in steps: an active passport beats the own place, which beats the
    // empty object. With an address and one passport whose `isActive` is false, the own place
    // stays selected; if that passport is active, it takes over.
    let selection: PassportPlace = {};
    if (!isEmpty(answer.address)) {
      const stored: Coordinate | null = yield call(readLastLocation, storage);
      // The fallback is spread into a new object, so the shared constant itself is never handed to
      // the store.
      const ownPlace: PassportPlace = {
        isCurrentUserLocation: true,
        coordinate: stored ?? { ...FALLBACK_COORDINATE },
        address: answer.address,
      };
      yield put(passportLocationActions.saveUserCurrentPlace(ownPlace));
      selection = ownPlace;
    }
    if (!isEmpty(answer.passports)) {
      selection = firstActive(answer.passports) ?? selection;
      yield put(passportLocationActions.saveRecentLocation(answer.passports as PassportPlace[]));
    }
    // This also runs when both parts are empty: an answer of { address: null, passports: [] } has
    // two keys, so it passes the first check and an empty selection is put.
    yield put(passportLocationActions.saveSelectedPassportLocation(selection));
  } catch (error) {
    log.warn('addresses failed', error);
  }
}

/** The two loads run side by side, each on its own: one failing leaves the other's result. */
export function* loadInitialPremiumLocations(
  action: AppAction<string, { isPremium?: boolean }>,
): Generator<unknown, void, any> {
  // Without a payload, or with any value other than `true`, neither request is made.
  if (action.payload?.isPremium !== true) {
    return;
  }
  yield all([
    call(guarded, 'loadPopularPlaces', loadPopularPlaces),
    call(guarded, 'loadAddresses', loadAddresses),
  ]);
}

/**
 * A change of place behind the overlay. Whatever happens (success, failure, a newer change taking
 * over), the location pages close and the overlay goes away.
 */
function* changePlace(work: () => Generator<unknown, void, any>): Generator<unknown, void, any> {
  yield put(appUIActions.showOverlayLoading());
  try {
    yield call(work);
  } catch (error) {
    log.warn('change failed', error);
    yield call(alertFailure, error);
  } finally {
    // redux-saga runs `finally` on cancellation as well, so a replaced change cleans up too. The
    // pages are popped before the overlay is hidden, and after a failure both wait until the alert
    // call has returned.
    yield put(navigationActions.popToTop());
    yield put(appUIActions.hideOverlayLoading());
  }
}

export function* setNewPlace(action: AppAction<string, Coordinate>): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const events: EventEmitterDependency = yield getContext(ContextKeys.events);
  yield call(changePlace, function* travelToNewPlace() {
    const places: PassportPlace[] = yield call(
      [api.geometry, api.geometry.setNewPassportLocation],
      action.payload as Coordinate,
    );
    // When no returned place is active, the earlier selection is left alone, while the recent
    // places are still replaced.
    const active = firstActive(places);
    if (active) {
      yield put(passportLocationActions.saveSelectedPassportLocation(active));
    }
    yield put(passportLocationActions.saveRecentLocation(places));
    // Emitted after the puts, so listeners are told once the new place has been dispatched; a
    // failed request throws before this point and emits nothing.
    events.emit(EmitterEvents.ON_FILTER_CHANGE);
  });
}

export function* setExistedPlace(
  action: AppAction<string, PassportPlace>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const events: EventEmitterDependency = yield getContext(ContextKeys.events);
  // A missing payload becomes an object without an id, so it takes the reset branch below.
  const place: PassportPlace = action.payload ?? {};
  yield call(changePlace, function* travelToKnownPlace() {
    const id = place.id;
    // The checks are spelled out because 0 counts as an id: a plain truthiness test would send it
    // to the reset branch.
    if (id !== undefined && id !== null && id !== '') {
      yield call([api.geometry, api.geometry.setExistedTravelLocation], id);
    } else {
      // The user's own place has no id: travelling ends and discovery uses the own position again.
      yield call([api.geometry, api.geometry.resetPassportLocation]);
    }
    // The place put is the one from the action, not the request's answer, and only once the
    // request has succeeded.
    yield put(passportLocationActions.saveSelectedPassportLocation(place));
    events.emit(EmitterEvents.ON_FILTER_CHANGE);
  });
}

export function* passportLocationSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(
    PassportLocationActionTypes.GET_INITIAL_PREMIUM_LOCATIONS,
    loadInitialPremiumLocations,
  );
  yield safeTakeLatest(PassportLocationActionTypes.SET_NEW_PASSPORT_LOCATIONS, setNewPlace);
  yield safeTakeLatest(PassportLocationActionTypes.SET_EXISTED_PASSPORT_LOCATION, setExistedPlace);
}

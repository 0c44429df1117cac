/*
 * Gathers the location code behind one import path and builds the store that the app shares. The
 * store is created once, when this module first loads, from the platform's key-value storage and
 * the API client.
 */
import { Api } from '../api';
import { keyValueStore } from '../platform/storage';
import { createLastLocationStore, type LastLocationStore as LastLocationStoreType } from './LastLocationStore';

export { distanceKm, isReportableMove, MIN_REPORTED_MOVE_KM } from './haversine';
export type { Coordinate } from './haversine';
export { createLastLocationStore, LAST_LOCATION_KEY, readLastLocation } from './LastLocationStore';
export { createPositionWatcher, FALLBACK_WATCH_OPTIONS, WATCH_OPTIONS } from './PositionWatcher';
export type { PositionWatcher } from './PositionWatcher';
export { PlacesModule } from './places';
export type { PlaceLookupResult, PlaceQueryPosition } from './places';

/** The last position the server accepted, and the 1 km rule for the next. */
export const LastLocationStore: LastLocationStoreType = createLastLocationStore({
  storage: keyValueStore,
  // The arrow function looks up Api.geometry at each post, not while this module loads.
  postLocation: position => Api.geometry.updateLocation(position),
});

/**
 * Handed out detached from the store object, so the store's functions must work without `this`.
 */
export const updateLocation = LastLocationStore.updateLocation;
export const updateLatestLocation = LastLocationStore.updateLatestLocation;

/*
 * Offers the browser's position watch through the shared geolocation interface, copying positions
 * and errors into its plain shapes. A browser without geolocation answers with an error and an id
 * that clearWatch ignores.
 */
import type { GeolocationService } from './types';

export type { GeoError, GeoFix, GeolocationConfig, GeolocationService, WatchOptions } from './types';
export { GeoErrorCode } from './types';

/**
 * Code 2 is POSITION_UNAVAILABLE in GeoErrorCode.
 */
const UNAVAILABLE = { code: 2, message: 'This browser has no geolocation' };

/** The browser's own geolocation. */
export const geolocationService: GeolocationService = {
  configure() {
    // the browser asks for the permission itself
  },
  watchPosition(onFix, onError, options) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // Deferred so that the caller has the returned id before its error handler runs, as with a
      // real watch.
      setTimeout(() => onError(UNAVAILABLE), 0);
      return -1;
    }
    return navigator.geolocation.watchPosition(
      position =>
        onFix({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      error => onError({ code: error.code, message: error.message }),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
    );
  },
  clearWatch(id) {
    // Skips the -1 given out when no watch was started.
    if (id >= 0 && typeof navigator !== 'undefined' && navigator.geolocation) {
      navigator.geolocation.clearWatch(id);
    }
  },
};

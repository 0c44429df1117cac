import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import type { GeolocationService } from './types';

export type { GeoError, GeoFix, GeolocationConfig, GeolocationService, WatchOptions } from './types';
export { GeoErrorCode } from './types';

/** The phone's position through @react-native-community/geolocation. */
export const geolocationService: GeolocationService = {
  configure(config) {
    if (Platform.OS === 'ios') {
      Geolocation.setRNConfiguration({
        authorizationLevel: config.authorizationLevel,
        skipPermissionRequests: config.skipPermissionRequests,
      });
    }
  },
  watchPosition(onFix, onError, options) {
    // This library never raises the Android location-services dialog, which is what
    // `showLocationDialog: false` asks for; the flag has nothing to switch here.
    return Geolocation.watchPosition(
      fix => onFix({ coords: fix.coords, timestamp: fix.timestamp }),
      error => onError({ code: error.code, message: error.message }),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  },
  clearWatch(id) {
    Geolocation.clearWatch(id);
  },
};

import type { GeoError, GeolocationService, WatchOptions } from '../platform/geolocation';
import type { Coordinate } from './haversine';

export const WATCH_OPTIONS: WatchOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  showLocationDialog: false,
};

export const FALLBACK_WATCH_OPTIONS: WatchOptions = { ...WATCH_OPTIONS, enableHighAccuracy: false };

const TIMEOUT_ERROR = 3;

export interface PositionWatcher {
  /** Starts a watch in place of the running one (one watch at a time). */
  start(): void;
  /** Clears the running watch (sign-out). */
  stop(): void;
  /** The running watch's id, or null. */
  readonly watchId: number | null;
}

/**
 * Watches the position with high accuracy; an error other than a time-out swaps the watch for one
 * with low accuracy, whose errors are ignored.
 */
export function createPositionWatcher(deps: {
  geolocation: GeolocationService;
  os: string;
  onPosition(position: Coordinate): void;
}): PositionWatcher {
  let watchId: number | null = null;

  const clear = () => {
    if (watchId !== null) {
      deps.geolocation.clearWatch(watchId);
      watchId = null;
    }
  };

  // iOS: the app asks for the permission through its own prompt, before each watch starts.
  const configure = () => {
    if (deps.os === 'ios') {
      deps.geolocation.configure({ authorizationLevel: 'always', skipPermissionRequests: true });
    }
  };

  const onFix = (fix: { coords: Coordinate }) =>
    deps.onPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });

  return {
    get watchId() {
      return watchId;
    },
    start() {
      clear();
      configure();
      let current: number | null = null;
      const onError = (error: GeoError) => {
        // Only the watch that is still running may hand over to the fallback.
        if (error?.code === TIMEOUT_ERROR || current === null || watchId !== current) {
          return;
        }
        clear();
        configure();
        watchId = deps.geolocation.watchPosition(onFix, () => undefined, FALLBACK_WATCH_OPTIONS);
      };
      current = deps.geolocation.watchPosition(onFix, onError, WATCH_OPTIONS);
      watchId = current;
    },
    stop: clear,
  };
}

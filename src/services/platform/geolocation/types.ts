export interface GeoFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
  };
  timestamp: number;
}

/** A failed fix. Codes as the platforms report them: 1 permission refused, 2 position unavailable, 3 time-out. */
export interface GeoError {
  code: number;
  message: string;
}

export const GeoErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export interface WatchOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in ms. */
  timeout: number;
  /** Oldest cached fix accepted, in ms. */
  maximumAge: number;
  /** Android: whether a system dialog may ask the user to switch location services on. */
  showLocationDialog?: boolean;
}

export interface GeolocationConfig {
  /** iOS: the authorization level the app works with. */
  authorizationLevel: 'always' | 'whenInUse';
  /** iOS: true when the app asks for the permission through its own prompt. */
  skipPermissionRequests: boolean;
}

export interface GeolocationService {
  /** iOS only; elsewhere it does nothing. */
  configure(config: GeolocationConfig): void;
  /** Starts a watch and answers its id. */
  watchPosition(onFix: (fix: GeoFix) => void, onError: (error: GeoError) => void, options: WatchOptions): number;
  clearWatch(id: number): void;
}

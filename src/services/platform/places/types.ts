export interface PlaceCoordinate {
  latitude: number;
  longitude: number;
}

/** A position to look a place up at; a map region also carries its spans. */
export interface PlaceQueryPosition extends PlaceCoordinate {
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** A place or a suggestion as the places module answers it. */
export interface PlaceLookupResult {
  /** Absent on suggestions that carry a `location` instead. */
  placeID?: string;
  /** First line shown. */
  primaryAddress: string;
  /** Second line shown. */
  fullAddress: string;
  coordinate?: PlaceCoordinate;
  country?: string;
  location?: PlaceCoordinate;
  address?: { address: string; country: string };
}

/** The app's own places module (place search, lookup by id, the place at a position). */
export interface PlacesModule {
  /** Groups the requests that follow under a new session token. */
  generateNewToken(): Promise<void>;
  /** Suggestions for a keyword. */
  searchPlace(keyword: string): Promise<PlaceLookupResult[]>;
  lookUpPlaceByID(placeID: string): Promise<PlaceLookupResult>;
  /** The place at a position. */
  getCurrentPlace(position: PlaceQueryPosition): Promise<PlaceLookupResult>;
}

/** A place of the browser build's fixed list. */
export interface KnownPlace {
  /**
   * Matched exactly by lookUpPlaceByID, which stops at the first hit, so a repeated id would hide
   * the later entry.
   */
  placeID: string;
  primaryAddress: string;
  /**
   * The only text a search looks in, so it has to contain the city as well: both 'paris' and
   * 'france' find 'Paris, France'. Matches keep list order, so 'spain' gives Madrid before
   * Barcelona.
   */
  fullAddress: string;
  country: string;
  /**
   * Degrees, positive to the north: Sydney is -33.8688.
   */
  latitude: number;
  /**
   * Degrees, positive to the east: New York is -74.006. Together with latitude it decides which
   * entry is nearest to a position.
   */
  longitude: number;
}

/** The browser build's places: a small fixed list, searched by name. */
export const KNOWN_PLACES: readonly KnownPlace[] = [
  { placeID: 'web-paris', primaryAddress: 'Paris', fullAddress: 'Paris, France', country: 'France', latitude: 48.8566, longitude: 2.3522 },
  { placeID: 'web-berlin', primaryAddress: 'Berlin', fullAddress: 'Berlin, Germany', country: 'Germany', latitude: 52.52, longitude: 13.405 },
  { placeID: 'web-madrid', primaryAddress: 'Madrid', fullAddress: 'Madrid, Spain', country: 'Spain', latitude: 40.4168, longitude: -3.7038 },
  { placeID: 'web-london', primaryAddress: 'London', fullAddress: 'London, United Kingdom', country: 'United Kingdom', latitude: 51.5072, longitude: -0.1276 },
  { placeID: 'web-new-york', primaryAddress: 'New York', fullAddress: 'New York, NY, USA', country: 'USA', latitude: 40.7128, longitude: -74.006 },
  { placeID: 'web-cupertino', primaryAddress: 'Cupertino', fullAddress: 'Cupertino, CA, USA', country: 'USA', latitude: 37.3343011, longitude: -122.010819 },
  { placeID: 'web-tokyo', primaryAddress: 'Tokyo', fullAddress: 'Tokyo, Japan', country: 'Japan', latitude: 35.6762, longitude: 139.6503 },
  { placeID: 'web-sydney', primaryAddress: 'Sydney', fullAddress: 'Sydney NSW, Australia', country: 'Australia', latitude: -33.8688, longitude: 151.2093 },
  { placeID: 'web-hanoi', primaryAddress: 'Hanoi', fullAddress: 'Hanoi, Vietnam', country: 'Vietnam', latitude: 21.0278, longitude: 105.8342 },
  { placeID: 'web-barcelona', primaryAddress: 'Barcelona', fullAddress: 'Barcelona, Spain', country: 'Spain', latitude: 41.3874, longitude: 2.1686 },
];

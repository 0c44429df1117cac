/*
 * Serves place search, lookup and the place at a position from the fixed KNOWN_PLACES list, with
 * no network request. Each answer passes through asResult, which nests the flat latitude and
 * longitude under coordinate.
 */
import { KNOWN_PLACES, type KnownPlace } from './knownPlaces';
import type { PlaceLookupResult, PlacesModule } from './types';

export type { PlaceCoordinate, PlaceLookupResult, PlaceQueryPosition, PlacesModule } from './types';

export class PlacesUnavailableError extends Error {
  constructor() {
    super('Place search is not available in this build');
    this.name = 'PLACES_UNAVAILABLE';
  }
}


const asResult = (place: KnownPlace): PlaceLookupResult => ({
  placeID: place.placeID,
  primaryAddress: place.primaryAddress,
  fullAddress: place.fullAddress,
  country: place.country,
  coordinate: { latitude: place.latitude, longitude: place.longitude },
});

/** Squared distance on a flat map, good enough to pick the nearest of a few far-apart places. */
function closeness(place: KnownPlace, latitude: number, longitude: number): number {
  const dLat = place.latitude - latitude;
  // A degree of longitude shrinks with the cosine of the latitude: at 60 degrees the factor is
  // 0.5, so 10 degrees count as 5.
  const dLon = (place.longitude - longitude) * Math.cos((latitude * Math.PI) / 180);
  return dLat * dLat + dLon * dLon;
}

export const placesModule: PlacesModule = {
  async generateNewToken() {
    // the list needs no session
  },
  async searchPlace(keyword) {
    const needle = keyword.trim().toLowerCase();
    // Every string includes the empty string, so without this a blank keyword would return the
    // whole list.
    if (!needle) {
      return [];
    }
    return KNOWN_PLACES.filter(place => place.fullAddress.toLowerCase().includes(needle)).map(asResult);
  },
  async lookUpPlaceByID(placeID) {
    const place = KNOWN_PLACES.find(candidate => candidate.placeID === placeID);
    if (!place) {
      throw new Error(`Unknown place ${placeID}`);
    }
    return asResult(place);
  },
  async getCurrentPlace(position) {
    if (!Number.isFinite(position?.latitude) || !Number.isFinite(position?.longitude)) {
      throw new Error('A position needs a latitude and a longitude');
    }
    let best = KNOWN_PLACES[0];
    for (const place of KNOWN_PLACES) {
      // The strict comparison keeps the earlier entry on a tie.
      if (closeness(place, position.latitude, position.longitude) < closeness(best, position.latitude, position.longitude)) {
        best = place;
      }
    }
    // Name and id come from the nearest entry, but the coordinate stays the one asked for.
    return { ...asResult(best), coordinate: { latitude: position.latitude, longitude: position.longitude } };
  },
};

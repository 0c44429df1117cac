import type { PlacesModule } from './types';

export class PlacesUnavailableError extends Error {
  constructor() {
    super('Place search is not available in this build');
    this.name = 'PLACES_UNAVAILABLE';
  }
}

/**
 * The app's own places module `TavroPlaces` (Google Places SDK; android/ and ios/ hold it), looked
 * up once when the app loads. Its failures reach the caller as they are (the location search
 * ignores them); where a build does not link it, every operation rejects with
 * `PlacesUnavailableError`.
 */
export function createPlacesModule(native: Partial<PlacesModule> | undefined): PlacesModule {
  const call = <K extends keyof PlacesModule>(name: K): PlacesModule[K] => {
    const fn = native?.[name];
    if (typeof fn !== 'function') {
      return (async () => {
        throw new PlacesUnavailableError();
      }) as PlacesModule[K];
    }
    return fn.bind(native) as PlacesModule[K];
  };
  return {
    generateNewToken: call('generateNewToken'),
    searchPlace: call('searchPlace'),
    lookUpPlaceByID: call('lookUpPlaceByID'),
    getCurrentPlace: call('getCurrentPlace'),
  };
}

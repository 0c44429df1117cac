import { placesModule, type PlacesModule as PlacesModuleHandle } from '../platform/places';

export type { PlaceLookupResult, PlaceQueryPosition } from '../platform/places';

/** The native places module, looked up once when the app loads and shared by its callers. */
export const PlacesModule: PlacesModuleHandle = placesModule;

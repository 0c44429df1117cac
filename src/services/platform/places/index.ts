/*
 * Builds the app's places module once, at load, from whatever React Native has registered as
 * TavroPlaces at that moment.
 */
import { NativeModules } from 'react-native';
import { createPlacesModule } from './nativePlaces';
import type { PlacesModule } from './types';

export type { PlaceCoordinate, PlaceLookupResult, PlaceQueryPosition, PlacesModule } from './types';
export { PlacesUnavailableError } from './nativePlaces';

export const placesModule: PlacesModule = createPlacesModule(NativeModules.TavroPlaces);

/*
 * Checks that createPlacesModule forwards calls and failures to its native side unchanged.
 * nativePlaces builds a fake whose operations log into a shared calls array, and each test wraps a
 * fresh fake, so no recorded call leaks between tests.
 */
import type { PlacesModule } from '..';
import { createPlacesModule } from '../nativePlaces';

/** A stand-in for the native module as the native projects register it, recording its calls. */
function nativePlaces(overrides: Partial<PlacesModule> = {}) {
  const calls: unknown[][] = [];
  // Builds an operation that logs its name and arguments as one row before answering, so calls
  // keeps the order across all operations: searchPlace('Par') adds ['searchPlace', 'Par'].
  const record =
    <T,>(name: string, answer: T) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  const paris = {
    placeID: 'ChIJD7fiBh9u5kcRYJSMaMOCCwQ',
    primaryAddress: 'Paris',
    fullAddress: 'France',
    country: 'France',
    coordinate: { latitude: 48.8566, longitude: 2.3522 },
  };
  // Overrides are spread last and replace the recording version, so an overridden operation leaves
  // no row in calls.
  const native = {
    generateNewToken: record('generateNewToken', undefined),
    searchPlace: record('searchPlace', [paris]),
    lookUpPlaceByID: record('lookUpPlaceByID', paris),
    getCurrentPlace: record('getCurrentPlace', paris),
    ...overrides,
  };
  return { native, calls, paris };
}

describe('the places module over its native side', () => {
  it('passes each operation its argument and hands back the answer, in the order called', async () => {
    const { native, calls, paris } = nativePlaces();
    const places = createPlacesModule(native);
    await places.generateNewToken();
    await expect(places.searchPlace('Par')).resolves.toEqual([paris]);
    await places.generateNewToken();
    await expect(places.lookUpPlaceByID(paris.placeID)).resolves.toEqual(paris);
    const region = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    await expect(places.getCurrentPlace(region)).resolves.toEqual(paris);
    expect(calls).toEqual([
      ['generateNewToken'],
      ['searchPlace', 'Par'],
      ['generateNewToken'],
      ['lookUpPlaceByID', paris.placeID],
      ['getCurrentPlace', region],
    ]);
  });

  it('a search that fails reaches the caller with the native error, and the next search still works', async () => {
    const quota = Object.assign(new Error('OVER_QUERY_LIMIT'), { code: 'PLACES_FAILED' });
    // Only the first search throws; the flag flips before the throw, so the second call answers
    // normally.
    let fail = true;
    const { native, paris } = nativePlaces({
      searchPlace: async () => {
        if (fail) {
          fail = false;
          throw quota;
        }
        return [paris];
      },
    });
    const places = createPlacesModule(native);
    // toBe compares identity, so wrapping or copying the native error would fail here even with
    // the same message and code.
    await expect(places.searchPlace('Par')).rejects.toBe(quota);
    await expect(places.searchPlace('Pari')).resolves.toEqual([paris]);
  });
});

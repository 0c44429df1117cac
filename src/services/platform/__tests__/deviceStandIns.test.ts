/*
 * Checks two ways of doing without the phone's places service: the browser module, which answers
 * from a fixed list, and the phone module created with no native bridge, which must reject. The
 * browser tests cover searching, looking up by id and naming the nearest place, each with an input
 * that finds nothing or is refused.
 */
import { createPlacesModule, PlacesUnavailableError } from '../places/nativePlaces';
import { placesModule as webPlaces } from '../places/index.web';
import { KNOWN_PLACES } from '../places/knownPlaces';

describe("the browser build's places", () => {
  it('searches the list by any part of the address, ignoring case', async () => {
    const found = await webPlaces.searchPlace('SPAIN');
    expect(found.map(place => place.primaryAddress)).toEqual(['Madrid', 'Barcelona']);
    expect(found[0]).toEqual(
      expect.objectContaining({ placeID: 'web-madrid', fullAddress: 'Madrid, Spain', coordinate: expect.any(Object) }),
    );
    // A blank query gives an empty list, not the whole list and not an error.
    await expect(webPlaces.searchPlace('  ')).resolves.toEqual([]);
  });

  it('looks a suggestion up by its id, and refuses an unknown id', async () => {
    await expect(webPlaces.lookUpPlaceByID('web-paris')).resolves.toEqual(
      expect.objectContaining({ primaryAddress: 'Paris', coordinate: { latitude: 48.8566, longitude: 2.3522 } }),
    );
    await expect(webPlaces.lookUpPlaceByID('nowhere')).rejects.toThrow('Unknown place');
  });

  it('names the nearest known place at a position and keeps the position', async () => {
    // The position is about 0.04 degrees north and 0.05 east of the listed Paris, 48.8566 and
    // 2.3522. The name comes from the list, but the coordinate must be the one passed in, without
    // the two deltas.
    const place = await webPlaces.getCurrentPlace({ latitude: 48.9, longitude: 2.4, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    expect(place.primaryAddress).toBe('Paris');
    expect(place.coordinate).toEqual({ latitude: 48.9, longitude: 2.4 });
    await expect(webPlaces.getCurrentPlace({ latitude: Number.NaN, longitude: 0 })).rejects.toThrow();
    expect(KNOWN_PLACES.length).toBeGreaterThan(5);
  });
});

describe('phone layers without their native bridge', () => {
  it('places reject every operation with a clear error', async () => {
    const places = createPlacesModule(undefined);
    await expect(places.searchPlace('Paris')).rejects.toBeInstanceOf(PlacesUnavailableError);
    await expect(places.generateNewToken()).rejects.toThrow('not available');
  });
});

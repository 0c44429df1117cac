/*
 * Checks the path of a position from the device to the server in three parts: the distance
 * formula, the store that decides which fixes are posted, and the watcher that supplies fixes. The
 * store tests replace the post with an array and a failure switch and read the outcome back from
 * storage. The watcher tests play the system's part by calling the callbacks of the watches
 * registered with the mocked geolocation library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Geolocation from '@react-native-community/geolocation';
import { geolocationService } from '../../platform/geolocation';
import { keyValueStore } from '../../platform/storage';
import { distanceKm, type Coordinate } from '../haversine';
import { createLastLocationStore, LAST_LOCATION_KEY } from '../LastLocationStore';
import { createPositionWatcher, FALLBACK_WATCH_OPTIONS, WATCH_OPTIONS } from '../PositionWatcher';

type Watch = { success: (fix: unknown) => void; error?: (error: unknown) => void; options?: unknown };
/**
 * The mocked library lists its open watches here by id, so the map's size tells how many are
 * running.
 */
const watches = (Geolocation as unknown as { __watches: Map<number, Watch> }).__watches;

describe('haversine distance, to two decimals', () => {
  // One degree along the equator is about 111.2 km, so 0.009 degrees gives about 1.001 km and
  // 0.0089 about 0.990 km, just either side of the reporting limit.
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0.009 }, 1.0],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0.0089 }, 0.99],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }, 0],
    [{ latitude: 48.8566, longitude: 2.3522 }, { latitude: 52.52, longitude: 13.405 }, 877.71],
  ])('%j to %j is %s km', (a, b, km) => {
    expect(distanceKm(a, b)).toBe(km);
  });
});

describe('reporting the position', () => {
  const posted: Coordinate[] = [];
  let failPosts = false;
  // One store serves all tests in this block. It holds only its queue in memory; the last position
  // lives in storage, so clearing storage is enough to start afresh.
  const store = createLastLocationStore({
    storage: keyValueStore,
    postLocation: async position => {
      if (failPosts) {
        throw new Error('Network Error');
      }
      posted.push(position);
    },
  });
  const stored = async () => JSON.parse((await AsyncStorage.getItem(LAST_LOCATION_KEY)) ?? 'null');

  beforeEach(async () => {
    // Emptied in place, because postLocation keeps pushing into this same array.
    posted.length = 0;
    failPosts = false;
    await AsyncStorage.clear();
  });

  it('with nothing stored the first fix is posted and stored', async () => {
    await store.updateLocation({ latitude: 10, longitude: 20 });
    expect(posted).toEqual([{ latitude: 10, longitude: 20 }]);
    expect(await stored()).toEqual({ latitude: 10, longitude: 20 });
  });

  it('a move of 1.00 km is posted, one of 0.99 km is not', async () => {
    await AsyncStorage.setItem(LAST_LOCATION_KEY, JSON.stringify({ latitude: 0, longitude: 0 }));
    await store.updateLocation({ latitude: 0, longitude: 0.0089 });
    expect(posted).toEqual([]);
    expect(await stored()).toEqual({ latitude: 0, longitude: 0 });
    await store.updateLocation({ latitude: 0, longitude: 0.009 });
    expect(posted).toEqual([{ latitude: 0, longitude: 0.009 }]);
    expect(await stored()).toEqual({ latitude: 0, longitude: 0.009 });
  });

  // Each text fails at a different step: the first does not parse, the second has a latitude that
  // is not a number, and the third parses to null.
  it.each(['not json', '{"latitude":"a"}', 'null'])('a stored value %s counts as nothing stored', async text => {
    await AsyncStorage.setItem(LAST_LOCATION_KEY, text);
    await store.updateLocation({ latitude: 1, longitude: 1 });
    expect(posted).toEqual([{ latitude: 1, longitude: 1 }]);
  });

  it('a failed post stores nothing, so the next fix nearby is sent again', async () => {
    await AsyncStorage.setItem(LAST_LOCATION_KEY, JSON.stringify({ latitude: 0, longitude: 0 }));
    failPosts = true;
    // The store swallows the failed post to keep its queue usable, so the caller sees a normal
    // completion.
    await expect(store.updateLocation({ latitude: 0, longitude: 0.02 })).resolves.toBeUndefined();
    expect(await stored()).toEqual({ latitude: 0, longitude: 0 });
    failPosts = false;
    // This fix is only about 11 m from the failed one but over 2 km from the stored 0, so it is
    // sent. Had the failed position been stored, it would be held back.
    await store.updateLocation({ latitude: 0, longitude: 0.0201 });
    expect(posted).toEqual([{ latitude: 0, longitude: 0.0201 }]);
  });

  it('two fixes close together are posted once', async () => {
    await Promise.all([
      store.updateLocation({ latitude: 5, longitude: 5 }),
      store.updateLocation({ latitude: 5, longitude: 5.0001 }),
    ]);
    // The second fix waits in the queue until the first is posted and stored, then measures about
    // 11 m from it. Run side by side, both would find nothing stored and both would post.
    expect(posted).toEqual([{ latitude: 5, longitude: 5 }]);
  });

  it('posts the stored position again after a sign-in, and nothing when none is stored', async () => {
    await store.updateLatestLocation();
    expect(posted).toEqual([]);
    await AsyncStorage.setItem(LAST_LOCATION_KEY, JSON.stringify({ latitude: 3, longitude: 4 }));
    // No distance rule applies here: the stored position is posted although nothing moved.
    await store.updateLatestLocation();
    expect(posted).toEqual([{ latitude: 3, longitude: 4 }]);
  });
});

describe('the position watch', () => {
  beforeEach(() => {
    watches.clear();
    // Forgets recorded calls but keeps the mock implementations, so the library mock goes on
    // working.
    jest.clearAllMocks();
  });

  const setUp = (os = 'android') => {
    const positions: Coordinate[] = [];
    const watcher = createPositionWatcher({ geolocation: geolocationService, os, onPosition: p => positions.push(p) });
    return { watcher, positions };
  };

  it('hands each fix on with its coordinates', () => {
    const { watcher, positions } = setUp();
    watcher.start();
    const [watch] = Array.from(watches.values());
    // WATCH_OPTIONS also carries showLocationDialog, but it is not among the options that reach
    // the library.
    expect(watch.options).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    watch.success({ coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 0 });
    expect(positions).toEqual([{ latitude: 1, longitude: 2 }]);
  });

  it('two starts leave one watch; stop clears it', () => {
    const { watcher } = setUp();
    watcher.start();
    watcher.start();
    expect(watches.size).toBe(1);
    watcher.stop();
    expect(watches.size).toBe(0);
    expect(watcher.watchId).toBeNull();
  });

  it('an error with code 1 swaps the watch for a low-accuracy one whose errors are ignored', () => {
    const { watcher, positions } = setUp();
    watcher.start();
    const [first] = Array.from(watches.values());
    // Code 1 is not the time-out code 3, so the watcher clears this watch and opens the fallback
    // in its place.
    first.error?.({ code: 1, message: 'denied' });
    const running = Array.from(watches.values());
    expect(running).toHaveLength(1);
    expect(running[0]).not.toBe(first);
    expect(running[0].options).toEqual({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 });
    // The fallback's error callback does nothing, so the watch stays open and the fix below still
    // gets through.
    running[0].error?.({ code: 2, message: 'unavailable' });
    expect(watches.size).toBe(1);
    running[0].success({ coords: { latitude: 3, longitude: 4 }, timestamp: 0 });
    expect(positions).toEqual([{ latitude: 3, longitude: 4 }]);
  });

  it('a time-out leaves the watch running', () => {
    const { watcher } = setUp();
    watcher.start();
    const [first] = Array.from(watches.values());
    first.error?.({ code: 3, message: 'timeout' });
    expect(Array.from(watches.values())).toEqual([first]);
  });

  it('an error of a watch already replaced starts nothing', () => {
    const { watcher } = setUp();
    watcher.start();
    const [old] = Array.from(watches.values());
    watcher.start();
    // The old callback remembers the first watch's id while the watcher now holds the second's, so
    // it returns before touching the running watch.
    old.error?.({ code: 1, message: 'late' });
    expect(watches.size).toBe(1);
  });

  it('configures the service on iOS before each watch', () => {
    const { watcher } = setUp('ios');
    watcher.start();
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledWith({ authorizationLevel: 'always', skipPermissionRequests: true });
    // Checked on the constant itself, since the option does not show up in what the library
    // receives.
    expect(WATCH_OPTIONS.showLocationDialog).toBe(false);
    expect(FALLBACK_WATCH_OPTIONS.enableHighAccuracy).toBe(false);
  });
});

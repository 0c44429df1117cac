/** @jest-environment node */
import Geolocation from '@react-native-community/geolocation';
import { backendApi, eventually, startTestBackend, type TestBackend } from '../../../../jest/harness';
import { LAST_LOCATION_KEY } from '../../../services/location/LastLocationStore';
import * as A from '../../actions';
import { workflows } from '../rootSaga';
import { createTestStore, unavailableApi, type TestStore } from '../../testing';

type Watch = {
  success: (fix: unknown) => void;
  error?: (error: unknown) => void;
  options?: unknown;
};
/**
 * The map hangs off the mocked module and is not part of the library's types, hence the cast.
 * Tests use it to play the device: they call a watch's callbacks to deliver a fix or an error.
 */
const watches = (Geolocation as unknown as { __watches: Map<number, Watch> }).__watches;
const running = () => Array.from(watches.values());
const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: Date.now(),
});

let backend: TestBackend;
let t: TestStore | undefined;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The watches and the backend outlive a single test, so both are cleared here; leftover watches or
// posts would upset the counts.
beforeEach(async () => {
  watches.clear();
  await backend.control.reset();
});
afterEach(async () => {
  await t?.store.close();
  t = undefined;
});

/**
 * Only the geometry calls reach the real backend, and only the position workflow runs. The store
 * is also kept in `t` so that `afterEach` closes it.
 */
async function signedInStore() {
  const user = await backend.control.createUser();
  const api = backendApi(backend.url, user.accessToken);
  t = createTestStore(
    { api: { ...unavailableApi(), geometry: api.geometry } },
    { workflows: workflows.filter(([name]) => name === 'positionSaga') },
  );
  return t;
}

const reported = async () =>
  (await backend.control.requests({ method: 'POST', path: '/v1.1/geometry/recent-location' })).map(
    r => r.body,
  );

/** Waits until the backend has seen `count` position posts (fixes are handled off the store's thread). */
const untilReported = (count: number) =>
  eventually(reported, bodies => bodies.length >= count, `${count} position posts`);

describe('position workflow', () => {
  it('fixes from the watch reach the server under the 1 km rule', async () => {
    const { store, storage } = await signedInStore();
    store.dispatch(A.positionActions.updateCurrentPosition());
    const [watch] = running();
    watch.success(fix(0, 0));
    await untilReported(1);
    // One degree of longitude at the equator is about 111.2 km, so 0.0089 is roughly 0.99 km and
    // is held back, while 0.009 is just over 1 km and is posted. Distance counts from the last
    // reported point: measured from the skipped fix, the third would be only about 11 m away.
    watch.success(fix(0, 0.0089));
    watch.success(fix(0, 0.009));
    expect(await untilReported(2)).toEqual([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0.009 },
    ]);
    // The `'null'` fallback turns a missing entry into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(storage.entries.get(LAST_LOCATION_KEY) ?? 'null')).toEqual({
      latitude: 0,
      longitude: 0.009,
    });
  });

  it('two requests in a row leave one watch', async () => {
    const { store } = await signedInStore();
    store.dispatch(A.positionActions.updateCurrentPosition());
    store.dispatch(A.positionActions.updateCurrentPosition());
    expect(running()).toHaveLength(1);
    expect(Geolocation.clearWatch).toHaveBeenCalled();
  });

  it('a refused permission swaps in the low-accuracy watch', async () => {
    const { store } = await signedInStore();
    store.dispatch(A.positionActions.updateCurrentPosition());
    const [first] = running();
    // Code 1 is the geolocation API's permission-denied error. The running watches are read again
    // afterwards, because the first one should have been replaced.
    first.error?.({ code: 1, message: 'User denied' });
    const [fallback] = running();
    expect(running()).toHaveLength(1);
    expect(fallback.options).toEqual(expect.objectContaining({ enableHighAccuracy: false }));
    fallback.success(fix(12, 34));
    expect(await untilReported(1)).toEqual([{ latitude: 12, longitude: 34 }]);
  });

  // Stopping must not be final: the workflow has to keep listening after a sign-out, or the second
  // request would start nothing.
  it('sign-out clears the watch, and the next request starts one again', async () => {
    const { store } = await signedInStore();
    store.dispatch(A.positionActions.updateCurrentPosition());
    store.dispatch(A.authActions.resetAuthStore());
    expect(running()).toHaveLength(0);
    store.dispatch(A.positionActions.updateCurrentPosition());
    expect(running()).toHaveLength(1);
  });

  it('no watch outlives the store', async () => {
    const { store } = await signedInStore();
    store.dispatch(A.positionActions.updateCurrentPosition());
    await store.close();
    // Already closed above, so the reference is dropped to keep `afterEach` from closing the store
    // a second time.
    t = undefined;
    expect(running()).toHaveLength(0);
  });
});

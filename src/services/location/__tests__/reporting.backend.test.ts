/** @jest-environment node */
import {
  backendApi,
  memoryStorage,
  startTestBackend,
  type TestBackend,
} from '../../../../jest/harness';
import { createLastLocationStore, LAST_LOCATION_KEY } from '../LastLocationStore';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// One backend serves the whole file, so its request log is cleared before each test; otherwise
// posts() would also return the bodies sent by an earlier test.
beforeEach(() => backend.control.reset());

const posts = async () =>
  (await backend.control.requests({ method: 'POST', path: '/v1.1/geometry/recent-location' })).map(r => r.body);

describe('position reports reaching the server', () => {
  it('posts the first fix and each move of 1 km or more, nothing for smaller moves', async () => {
    const user = await backend.control.createUser();
    const api = backendApi(backend.url, user.accessToken);
    const storage = memoryStorage();
    const store = createLastLocationStore({ storage, postLocation: p => api.geometry.updateLocation(p) });
    await store.updateLocation({ latitude: 0, longitude: 0 });
    await store.updateLocation({ latitude: 0, longitude: 0.0089 });
    // With 12745.6 km as diameter, one degree on the equator is about 111.23 km. A longitude of
    // 0.0089 gives 0.99 km and is skipped, while 0.009 gives 1.001, rounded to 1.00, which just
    // meets the limit. The distance runs from the last accepted position at 0, not from the
    // skipped fix, which is only about 10 m away.
    await store.updateLocation({ latitude: 0, longitude: 0.009 });
    expect(await posts()).toEqual([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0.009 },
    ]);
  });

  it('a refused post is sent again with the next fix nearby', async () => {
    const user = await backend.control.createUser();
    const api = backendApi(backend.url, user.accessToken);
    const storage = memoryStorage();
    const store = createLastLocationStore({ storage, postLocation: p => api.geometry.updateLocation(p) });
    await backend.control.failNext({ method: 'POST', path: '/v1.1/geometry/recent-location', status: 400 });
    await store.updateLocation({ latitude: 10, longitude: 10 });
    expect(storage.entries.has(LAST_LOCATION_KEY)).toBe(false);
    // This fix is about 0.01 km from the refused one, far below the limit. It is posted only
    // because the refusal left nothing stored, and a null last position makes any fix reportable.
    await store.updateLocation({ latitude: 10, longitude: 10.0001 });
    // the refused request is not in the backend's log; the fix 11 m away went through
    expect(await posts()).toEqual([{ latitude: 10, longitude: 10.0001 }]);
    expect(JSON.parse(storage.entries.get(LAST_LOCATION_KEY) ?? 'null')).toEqual({ latitude: 10, longitude: 10.0001 });
    // This call adds a second post although the position has not moved, so the 1 km rule does not
    // hold it back.
    await store.updateLatestLocation();
    expect(await posts()).toHaveLength(2);
  });
});

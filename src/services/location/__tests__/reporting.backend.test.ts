/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import type { KeyValueStore } from '../../platform/storage';
import { backendApi } from '../../__tests__/support/backendApi';
import { createLastLocationStore, LAST_LOCATION_KEY } from '../LastLocationStore';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

function memoryStorage(): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async key => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async key => {
      values.delete(key);
    },
    multiSet: async entries => entries.forEach(([key, value]) => values.set(key, value)),
    multiRemove: async keys => keys.forEach(key => values.delete(key)),
  };
}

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
    expect(storage.values.has(LAST_LOCATION_KEY)).toBe(false);
    await store.updateLocation({ latitude: 10, longitude: 10.0001 });
    // the refused request is not in the backend's log; the fix 11 m away went through
    expect(await posts()).toEqual([{ latitude: 10, longitude: 10.0001 }]);
    expect(JSON.parse(storage.values.get(LAST_LOCATION_KEY) ?? 'null')).toEqual({ latitude: 10, longitude: 10.0001 });
    await store.updateLatestLocation();
    expect(await posts()).toHaveLength(2);
  });
});

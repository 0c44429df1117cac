/**
 * The configuration workflow with the real HTTP client against the local development backend.
 */
import { backendApi, startTestBackend, until, type TestBackend } from '../../../../jest/harness';
import { createTestStore, type TestStore } from '../../testing';

let backend: TestBackend;
let t: TestStore | undefined;

/**
 * No access token is passed, so the configuration has to load without a signed-in user.
 */
const apiFor = (server: TestBackend) => backendApi(server.url);

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());
afterEach(async () => {
  await t?.store.close();
  t = undefined;
});

describe('configuration workflow against the local backend', () => {
  it('fills the slice with the server configuration and the trending hashtags', async () => {
    // The expected values are read from the backend itself, so the test does not depend on
    // particular genders, reasons or hashtags.
    const wire = (await backend.api('/v1.1/init')).body;
    const trends = (await backend.api('/v1.1/hash-tag/trends')).body;
    t = createTestStore({ api: apiFor(backend) });
    await until(() => t!.ofType('appConfigSuccess').length === 1);
    const config = t.store.getState().appConfig;
    expect(config.hashTagsTrend).toEqual(trends);
    expect(config.genders?.map(gender => gender.key)).toEqual(
      wire.genders.map((gender: { key: string }) => gender.key),
    );
    expect(config.reportReasons).toEqual(wire.report_reasons);
    const requests = await backend.control.requests({ method: 'GET' });
    const paths = requests
      .map(request => request.path)
      .filter(path => path === '/v1.1/init' || path === '/v1.1/hash-tag/trends');
    // Looking at the last two matching requests leaves out the direct reads made at the top of
    // this test.
    expect(paths.slice(-2)).toEqual(['/v1.1/init', '/v1.1/hash-tag/trends']);
  });

  it('a failed trends load is retried with both calls after the pause, and one success follows', async () => {
    // The failure is set up before the store exists, because creating the store already starts the
    // load.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/hash-tag/trends', status: 503 });
    await backend.control.clearRequests();
    t = createTestStore({ api: apiFor(backend) });
    await until(() => t!.ofType('appConfigFailed').length === 1);
    expect(t.ofType('appConfigSuccess')).toEqual([]);
    // The configuration call had succeeded, but its answer is not kept when the trends fail.
    expect(t.store.getState().appConfig).toEqual({});
    await until(() => t!.ofType('appConfigSuccess').length === 1);
    // The first load starts without an action, so the single `appConfigRequest` is the one sent by
    // the retry.
    expect(t.ofType('appConfigRequest')).toHaveLength(1);
    // The backend records the requests it answered; the injected failure is not among them.
    const paths = (await backend.control.requests({ method: 'GET' })).map(request => request.path);
    expect(paths).toEqual(['/v1.1/init', '/v1.1/init', '/v1.1/hash-tag/trends']);
    expect(t.ofType('appConfigFailed')[0].payload).toMatchObject({ message: expect.any(String) });
  });
});

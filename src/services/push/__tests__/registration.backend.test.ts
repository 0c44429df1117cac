/** @jest-environment node */
import { backendApi, startTestBackend, type TestBackend } from '../../../../jest/harness';
import { EventBus } from '#/events';
import { createWebPush } from '../../platform/push/webPush';
import { createPushNotifications } from '../PushNotifications';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The server is started once for all the cases, so its state is reset before each one to keep them
// independent.
beforeEach(() => backend.control.reset());

/**
 * Joins a newly created user, an API client carrying that user's access token and a web push
 * service into one controller. The token is the service's own, so the cases read it from the
 * controls instead of comparing with a constant.
 */
async function signedInDevice() {
  const user = await backend.control.createUser();
  const api = backendApi(backend.url, user.accessToken);
  const web = createWebPush();
  const lines: string[] = [];
  const controller = createPushNotifications({
    push: web.service,
    registerDevice: token => api.devices.registerDeviceToken(token),
    events: new EventBus(),
    log: line => lines.push(line),
  });
  return { user, web, controller, lines };
}

describe('device registration with the server', () => {
  it('the server keeps the token and the device joins the broadcast topic', async () => {
    const { user, web, controller } = await signedInDevice();
    await expect(controller.registerDeviceToken()).resolves.toBe(true);
    // Takes the first recorded POST; if none had arrived, `request` would be undefined and reading
    // its body would fail the case.
    const [request] = await backend.control.requests({ method: 'POST', path: '/v1.1/devices/register' });
    expect(request.body).toEqual({ token: web.controls.currentToken() });
    // Read from the server's state for this user, so it shows that the token was stored and not
    // merely received.
    expect((await backend.control.userState(user.id)).device_token_count).toBe(1);
    expect(web.controls.subscribedTopics()).toEqual(['systemMessage']);
  });

  it('a refused registration subscribes nothing and logs no token', async () => {
    const { web, controller, lines } = await signedInDevice();
    // The 400 makes the API call reject, which ends the registration before the topic step.
    await backend.control.failNext({ method: 'POST', path: '/v1.1/devices/register', status: 400 });
    await expect(controller.registerDeviceToken()).resolves.toBe(false);
    expect(web.controls.subscribedTopics()).toEqual([]);
    expect(lines).toHaveLength(1);
    // The token was fetched before the POST failed, so this compares with a real token and not
    // with the text "null".
    expect(lines[0]).not.toContain(String(web.controls.currentToken()));
  });

  it('an unreachable server subscribes nothing', async () => {
    const { web, controller, lines } = await signedInDevice();
    await backend.control.failNext({ method: 'POST', path: '/v1.1/devices/register', drop: true, count: 10 });
    await expect(controller.registerDeviceToken()).resolves.toBe(false);
    expect(web.controls.subscribedTopics()).toEqual([]);
    // Joining the lines checks the whole log, however many lines the failure produced.
    expect(lines.join('\n')).not.toContain(String(web.controls.currentToken()));
  });
});

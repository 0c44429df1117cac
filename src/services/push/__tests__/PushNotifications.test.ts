/*
 * Tests the push controller against the web push service, whose controls deliver messages and taps
 * and expose the token and topics. The two sign-out cases build their own controller to keep the
 * service's own tokens; the others share setUp, which records steps, log lines and bus events. Tap
 * routing runs on fake timers, registration on real ones.
 */
import { EmitterEvents, EventBus } from '#/events';
import { createWebPush } from '../../platform/push/webPush';
import { createPushNotifications } from '../PushNotifications';

const TOKEN = 'device-token-abc123';

function setUp(registerDevice: (token: string) => Promise<unknown> = async () => undefined) {
  const web = createWebPush();
  const push = web.service;
  const steps: string[] = [];
  // Bound before the method is replaced, so the wrapper can still run the service's own token step
  // while answering the fixed TOKEN that the assertions search for.
  const getToken = push.getToken.bind(push);
  push.getToken = async () => {
    steps.push('token');
    await getToken();
    return TOKEN;
  };
  const subscribe = push.subscribeToTopic.bind(push);
  push.subscribeToTopic = async topic => {
    // Noted before the subscription is made, so `steps` holds the order in which calls began,
    // including one that then fails.
    steps.push(`topic ${topic}`);
    await subscribe(topic);
  };
  const events = new EventBus();
  const lines: string[] = [];
  const controller = createPushNotifications({
    push,
    events,
    log: line => lines.push(line),
    registerDevice: async token => {
      // Recorded ahead of the supplied registerDevice, which is why a rejected POST still appears
      // in `steps`.
      steps.push(`POST ${token}`);
      return registerDevice(token);
    },
  });
  const emitted: unknown[][] = [];
  // Listens to every event name, so an empty `emitted` means that nothing was routed at all. Each
  // entry is the event name followed by its arguments.
  for (const name of Object.values(EmitterEvents)) {
    events.addListener(name, (...args) => emitted.push([name, ...args]));
  }
  return { web, controller, steps, lines, events, emitted };
}

describe('device registration', () => {
  it('asks for the token, then posts it, then subscribes to the broadcast topic', async () => {
    const { controller, steps, web } = setUp();
    await expect(controller.registerDeviceToken()).resolves.toBe(true);
    expect(steps).toEqual(['token', `POST ${TOKEN}`, 'topic systemMessage']);
    expect(web.controls.subscribedTopics()).toEqual(['systemMessage']);
  });

  it('a failed POST subscribes nothing, and the log never shows the token', async () => {
    const { controller, steps, lines, web } = setUp(async token => {
      // The error text quotes the token, so the log assertion below passes only if the controller
      // masks it before writing the line.
      throw new Error(`Network Error while sending {"token":"${token}"}`);
    });
    await expect(controller.registerDeviceToken()).resolves.toBe(false);
    // There is no topic step: the rejected POST jumps to the controller's catch, which answers
    // false before subscribing.
    expect(steps).toEqual(['token', `POST ${TOKEN}`]);
    expect(web.controls.subscribedTopics()).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('Network Error');
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('registers again at every completed sign-in while started', async () => {
    const { controller, steps, events } = setUp();
    const stop = controller.start();
    events.emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
    events.emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
    // The sign-in listener does not hand back its registration promise, so the test yields one
    // timer turn to let the pending promise steps run.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(steps.filter(step => step.startsWith('POST'))).toHaveLength(2);
    stop();
    events.emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
    await new Promise(resolve => setTimeout(resolve, 0));
    // Still two after three emits, because the release returned by start() removed the sign-in
    // listener before the third.
    expect(steps.filter(step => step.startsWith('POST'))).toHaveLength(2);
  });

  it('sign-out leaves the topic and deletes the token, so the next registration uses a new token', async () => {
    // Built without setUp, whose getToken answers the same TOKEN each time and would hide whether
    // a new token was issued.
    const web = createWebPush();
    const controller = createPushNotifications({
      push: web.service,
      events: new EventBus(),
      registerDevice: async () => undefined,
      log: () => undefined,
    });
    await controller.registerDeviceToken();
    const first = web.controls.currentToken();
    expect(first).toBeTruthy();
    await controller.unregisterDevice();
    expect(web.controls.subscribedTopics()).toEqual([]);
    expect(web.controls.currentToken()).toBeNull();
    await controller.registerDeviceToken();
    expect(web.controls.currentToken()).not.toBe(first);
  });

  it('sign-out still deletes the token when leaving the topic fails', async () => {
    const web = createWebPush();
    web.service.unsubscribeFromTopic = async () => {
      throw new Error('offline');
    };
    const lines: string[] = [];
    const controller = createPushNotifications({
      push: web.service,
      events: new EventBus(),
      registerDevice: async () => undefined,
      log: line => lines.push(line),
    });
    // Creates a token first; without one, the null check below would pass even if nothing had been
    // deleted.
    await web.service.getToken();
    await controller.unregisterDevice();
    expect(web.controls.currentToken()).toBeNull();
    // Exactly one line: the topic failure is logged inside unsubscribeTopic, which then resolves,
    // so the deletion runs and adds no line of its own.
    expect(lines).toEqual([expect.stringContaining('offline')]);
  });
});

describe('routing taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('routes the notification that launched the app 1500 ms after it was read', async () => {
    const { web, controller, emitted } = setUp();
    web.controls.setLaunchNotification({ data: { type: 'CHAT_MESSAGE', conversationId: '42' } });
    // This waits only for the notification to be read; the routing is left to a timer set at that
    // point. At 1499 ms nothing has been emitted, and one more millisecond emits the conversation
    // id.
    await controller.getNotificationFromInactive();
    jest.advanceTimersByTime(1499);
    expect(emitted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(emitted).toEqual([[EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, '42']]);
  });

  it('without a launch notification nothing is routed', async () => {
    const { controller, emitted } = setUp();
    await controller.getNotificationFromInactive();
    // Well past the 1500 ms delay, so a timer set by mistake would have fired by now.
    jest.advanceTimersByTime(5000);
    expect(emitted).toEqual([]);
  });

  it('routes background taps at once, registered only once per run', () => {
    const { web, controller, emitted } = setUp();
    controller.getNotificationFromBackground();
    controller.getNotificationFromBackground();
    web.controls.tap({ data: { type: 'REMIND_UPLOAD_MEDIA' } });
    web.controls.tap({ data: { type: 'NEW_LIKE' } });
    // One entry from two taps: NEW_LIKE emits nothing, and a second registration would have
    // emitted the reminder twice.
    expect(emitted).toEqual([[EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER, 'UPLOAD_MEDIA']]);
  });

  it('a message while the app is open is only logged', () => {
    const { web, controller, emitted, lines } = setUp();
    // Attaches the foreground listener; the delivered message is logged through it and never
    // reaches routeNotification.
    const stop = controller.start();
    web.controls.deliver({ data: { type: 'CHAT_MESSAGE', conversationId: '42' } });
    expect(emitted).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('CHAT_MESSAGE')]);
    stop();
  });
});

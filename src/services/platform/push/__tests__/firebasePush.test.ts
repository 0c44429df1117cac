/*
 * Runs the push controller from createPushNotifications over the real pushService, with only the
 * Firebase binding mocked. pushOverFirebase wires the two together and records what leaves them:
 * binding calls, registered tokens, log lines and emitted events. The tests then drive the
 * binding's side, through one-time answers or by calling the listeners it has stored, and compare
 * those records.
 */
import * as firebaseMessaging from '@react-native-firebase/messaging';
import { EventBus, EmitterEvents } from '#/events';
import { createPushNotifications, LAUNCH_NOTIFICATION_DELAY_MS } from '#/services/push';
import { pushService, PushUnavailableError } from '..';

const binding = jest.mocked(firebaseMessaging);
/**
 * The mocked binding also exposes its stored listeners and background handler, which the real
 * typings lack, hence the cast through unknown.
 */
const mock = firebaseMessaging as unknown as {
  __listeners: { opened: Set<(message: unknown) => void>; message: Set<(message: unknown) => void> };
  __state: { background: ((message: unknown) => Promise<unknown>) | null };
};

function pushOverFirebase() {
  const calls: string[] = [];
  const lines: string[] = [];
  const events = new EventBus();
  const emitted: [string, unknown][] = [];
  for (const name of [
    EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE,
    EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH,
    EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER,
  ]) {
    // Each emission is kept with its event name, so a test can tell which of the three routes a
    // tap took and that it took no other of them.
    events.addListener(name, (payload: unknown) => emitted.push([name, payload]));
  }
  // getToken, registerDevice and subscribeToTopic all push to the same calls array, which is what
  // lets a test assert their relative order.
  binding.getToken.mockImplementation(async () => {
    calls.push('getToken');
    return 'fcm-token-1';
  });
  binding.subscribeToTopic.mockImplementation(async (_messaging, topic) => {
    calls.push(`subscribe ${topic}`);
  });
  const registered: string[] = [];
  const controller = createPushNotifications({
    push: pushService,
    registerDevice: async token => {
      calls.push('register');
      registered.push(token);
    },
    events,
    log: line => lines.push(line),
  });
  return { controller, calls, lines, registered, emitted };
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the call-count assertions see only
  // the current test.
  jest.clearAllMocks();
});

describe('device registration over Firebase Cloud Messaging', () => {
  it('asks for the token, registers it with the server, then joins the broadcast topic', async () => {
    const { controller, calls, registered } = pushOverFirebase();
    await expect(controller.registerDeviceToken()).resolves.toBe(true);
    expect(calls).toEqual(['getToken', 'register', 'subscribe systemMessage']);
    expect(registered).toEqual(['fcm-token-1']);
  });

  it.each([
    ['an empty token', () => binding.getToken.mockResolvedValueOnce('')],
    [
      'a token the service cannot give',
      () =>
        binding.getToken.mockRejectedValueOnce(
          Object.assign(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'), { code: 'messaging/unknown' }),
        ),
    ],
  ])('with %s nothing is registered nor subscribed, and one line is logged', async (_label, fail) => {
    const { controller, registered, lines } = pushOverFirebase();
    // Queues a one-time answer that takes precedence over the default token set in
    // pushOverFirebase, so it has to be used up by the registration that follows.
    fail();
    await expect(controller.registerDeviceToken()).resolves.toBe(false);
    expect(registered).toEqual([]);
    expect(binding.subscribeToTopic).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
  });

  it('an empty token is refused by the layer itself', async () => {
    binding.getToken.mockResolvedValueOnce('');
    // Calls the service without the controller, showing that the rejection starts in pushService
    // and is not the controller's own check.
    await expect(pushService.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
  });

  it('sign-out leaves the topic and deletes the token', async () => {
    const { controller } = pushOverFirebase();
    await controller.unregisterDevice();
    expect(binding.unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), 'systemMessage');
    expect(binding.deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe('notification taps from Firebase Cloud Messaging', () => {
  it('the notification that launched the app is routed after the launch delay', async () => {
    // Fake timers have to be in place before the controller schedules its delayed routing, or
    // advancing the clock would not reach it.
    jest.useFakeTimers();
    try {
      const { controller, emitted } = pushOverFirebase();
      binding.getInitialNotification.mockResolvedValueOnce({
        messageId: 'm1',
        data: { type: 'CHAT_MESSAGE', conversationId: '42' },
      } as never);
      await controller.getNotificationFromInactive();
      // One millisecond short of the delay nothing may be emitted; the next millisecond completes
      // it.
      jest.advanceTimersByTime(LAUNCH_NOTIFICATION_DELAY_MS - 1);
      expect(emitted).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(emitted).toEqual([[EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, '42']]);
    } finally {
      // Restored in finally so that a failed assertion does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('taps that bring the app back are routed once each; data that is not text is dropped', () => {
    const { controller, emitted } = pushOverFirebase();
    controller.getNotificationFromBackground();
    // The repeated call is deliberate: a second listener would emit every tap twice.
    controller.getNotificationFromBackground();
    expect(mock.__listeners.opened.size).toBe(1);
    const [tap] = Array.from(mock.__listeners.opened);
    tap({ data: { type: 'NEW_MATCH', userId: '7' } });
    // toPushMessage drops the nested conversationId, leaving a CHAT_MESSAGE without an id, and
    // nothing is emitted for it. The message after it has no data at all and is ignored too.
    tap({ data: { type: 'CHAT_MESSAGE', conversationId: { nested: true } } });
    tap({ notification: { title: 'no data' } });
    expect(emitted).toEqual([[EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH, '7']]);
  });

  it('messages while the app is open are logged, and the listener goes with the hook', () => {
    const { controller, lines } = pushOverFirebase();
    const stop = controller.start();
    expect(mock.__listeners.message.size).toBe(1);
    Array.from(mock.__listeners.message)[0]({ data: { type: 'NEW_LIKE' } });
    expect(lines).toEqual(['[push] message while open: NEW_LIKE']);
    // start returns its own cleanup, and calling it has to take the listener out of the binding.
    stop();
    expect(mock.__listeners.message.size).toBe(0);
  });

  it('the background handler is registered with the binding when the push module loads', async () => {
    // Registered at load (before any test ran), so a message that starts the app headless is handled.
    expect(mock.__state.background).toEqual(expect.any(Function));
    await expect(mock.__state.background!({ data: { type: 'NEW_VIEWER' } })).resolves.toBeUndefined();
  });
});

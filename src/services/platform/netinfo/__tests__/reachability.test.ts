/*
 * Checks that the phone and browser versions keep the same contract: a one-off read, then reports
 * until the subscription is removed. The phone half needs NetInfo to be a Jest mock, whose
 * registered callback it calls by hand. The browser half swaps in a fake window and navigator and
 * fires their events itself.
 */
import NetInfo from '@react-native-community/netinfo';
import { reachability as phone } from '../index';
import { reachability as browser } from '../index.web';

describe('phone reachability', () => {
  it('answers the platform’s report and relays its changes until removed', async () => {
    await expect(phone.fetch()).resolves.toMatchObject({ isConnected: true, type: 'cellular' });
    const unsubscribe = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
    const reports: unknown[] = [];
    const subscription = phone.addListener(report => reports.push(report));
    // The newest registration's first argument is the callback that the phone module gave to
    // NetInfo; calling it plays a platform change.
    const relay = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    relay({ isConnected: false, type: 'none', details: null });
    expect(reports).toEqual([{ isConnected: false, type: 'none', details: null }]);
    subscription.remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('browser reachability', () => {
  // Holds listeners by event name, so the test can fire events and later count what is still
  // registered.
  const listeners = new Map<string, Set<() => void>>();
  const fakeWindow = {
    addEventListener: (name: string, listener: () => void) => {
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
    },
    removeEventListener: (name: string, listener: () => void) =>
      listeners.get(name)?.delete(listener),
  };
  let online = true;

  beforeEach(() => {
    listeners.clear();
    online = true;
    // Without a window the browser version returns a subscription that reports nothing.
    // `configurable` allows redefining it before each test and deleting it afterwards.
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so that changing `online` during a test shows at the next read.
        get onLine() {
          return online;
        },
      },
      configurable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('reads the page’s online flag and follows its online and offline events, without any request', async () => {
    const fetchSpy = jest.fn();
    const previousFetch = globalThis.fetch;
    globalThis.fetch = fetchSpy as never;
    try {
      await expect(browser.fetch()).resolves.toMatchObject({ isConnected: true });
      const reports: Array<{ isConnected: boolean | null; type?: string }> = [];
      const subscription = browser.addListener(report => reports.push(report));
      // The flag changes before the event fires, because the listener reads the flag and not the
      // event.
      online = false;
      listeners.get('offline')?.forEach(listener => listener());
      online = true;
      listeners.get('online')?.forEach(listener => listener());
      // The first row comes from subscribing itself, the other two from the events.
      expect(reports.map(report => [report.isConnected, report.type])).toEqual([
        [true, 'unknown'],
        [false, 'none'],
        [true, 'unknown'],
      ]);
      // The second call checks that removing twice is harmless.
      subscription.remove();
      subscription.remove();
      expect(listeners.get('online')?.size).toBe(0);
      expect(listeners.get('offline')?.size).toBe(0);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      globalThis.fetch = previousFetch;
    }
  });
});

/*
 * Pins down how the event bus delivers, waits, unsubscribes and survives a throwing listener, then
 * how its types and event names are constrained. The delivery tests use a loosely typed bus with
 * free names, while the type test uses the default event map. A test that needs a bus creates its
 * own, so no listeners carry over from one test to another.
 */
import { EmitterEvents } from '../EmitterEvents';
import { EventBus } from '../SharedEventEmitter';

/** Any name with any arguments: the delivery rules do not depend on the app's map. */
type Loose = Record<string, unknown[]>;

describe('event bus', () => {
  it('hands the arguments in order to every listener of the name', () => {
    const bus = new EventBus<Loose>();
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    bus.addListener('onAuthStoreCompleted', a);
    bus.addListener('onAuthStoreCompleted', b);
    bus.addListener('onAuthChanged', other);
    bus.emit('onAuthStoreCompleted', 'TabBarNavigator', { id: 7 });
    expect(a).toHaveBeenCalledWith('TabBarNavigator', { id: 7 });
    expect(b).toHaveBeenCalledWith('TabBarNavigator', { id: 7 });
    expect(other).not.toHaveBeenCalled();
  });

  it('does not replay an event to a listener added later', () => {
    const bus = new EventBus<Loose>();
    bus.emit('onOpenInboxDetail', 'c1');
    const late = jest.fn();
    bus.addListener('onOpenInboxDetail', late);
    expect(late).not.toHaveBeenCalled();
    bus.emit('onOpenInboxDetail', 'c2');
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith('c2');
  });

  describe('a wait for a listener', () => {
    // `setImmediate` fires after the promise queue has drained, so callbacks that the bus queued
    // with `Promise.resolve().then` have run once this resolves.
    const settled = () => new Promise<void>(resolve => setImmediate(resolve));

    it('runs once, after the first listener of its name is added, never inside that addListener', async () => {
      const bus = new EventBus<Loose>();
      const woken = jest.fn();
      bus.whenListened('onTappedProfileUrl', woken);
      // A listener of another name must leave the wait asleep.
      bus.addListener('other', () => undefined);
      await settled();
      expect(woken).not.toHaveBeenCalled();
      bus.addListener('onTappedProfileUrl', () => undefined);
      expect(woken).not.toHaveBeenCalled();
      await settled();
      // The wait left the map when it was woken, so a second listener finds nothing to wake and
      // the count stays 1.
      bus.addListener('onTappedProfileUrl', () => undefined);
      await settled();
      expect(woken).toHaveBeenCalledTimes(1);
    });

    it('runs soon when a listener is there already; a wait given up never runs', async () => {
      const bus = new EventBus<Loose>();
      bus.addListener('x', () => undefined);
      const now = jest.fn();
      bus.whenListened('x', now);
      const givenUp = jest.fn();
      // Given up while still in the map: its entry is deleted, so the later listener of `y` wakes
      // nothing.
      bus.whenListened('y', givenUp).remove();
      const givenUpLate = jest.fn();
      const late = bus.whenListened('x', givenUpLate);
      // Here the wake-up is already queued and its set is out of the map, so only the `cancelled`
      // flag keeps the callback from running.
      late.remove();
      bus.addListener('y', () => undefined);
      await settled();
      expect(now).toHaveBeenCalledTimes(1);
      expect(givenUp).not.toHaveBeenCalled();
      expect(givenUpLate).not.toHaveBeenCalled();
    });
  });

  it('remove ends only that listener, and a second remove is harmless', () => {
    const bus = new EventBus<Loose>();
    const fn = jest.fn();
    const first = bus.addListener('x', fn);
    bus.addListener('x', fn); // the same function twice is two subscriptions
    first.remove();
    // The second call returns early at the `removed` flag, so the count goes from 2 to 1 and stays
    // there.
    first.remove();
    bus.emit('x', 1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('x')).toBe(1);
  });

  it('a listener removed while an event is delivered does not make the others miss it', () => {
    const bus = new EventBus<Loose>();
    const calls: string[] = [];
    const subB = { current: { remove: () => {} } };
    bus.addListener('x', () => {
      calls.push('a');
      // `sub` is declared further down; that works because this body first runs at `emit`, after
      // the declaration.
      sub.remove();
    });
    const sub = bus.addListener('x', () => calls.push('self-removed'));
    subB.current = bus.addListener('x', () => calls.push('c'));
    bus.emit('x');
    // A removal in mid-delivery takes effect from the next `emit`: the removed listener is still
    // called in this one.
    expect(calls).toEqual(['a', 'self-removed', 'c']);
    bus.emit('x');
    // `calls` keeps growing: three entries from the first `emit`, then `a` and `c` from the
    // second.
    expect(calls).toEqual(['a', 'self-removed', 'c', 'a', 'c']);
  });

  it('a listener that throws is logged and does not stop the others', () => {
    const bus = new EventBus<Loose>();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const after = jest.fn();
    bus.addListener('x', () => {
      throw new Error('boom');
    });
    bus.addListener('x', after);
    expect(() => bus.emit('x', 3)).not.toThrow();
    expect(after).toHaveBeenCalledWith(3);
    expect(warn).toHaveBeenCalledTimes(1);
    // The error's message has to be in the first argument, the log line itself.
    expect(warn.mock.calls[0][0]).toContain('boom');
    warn.mockRestore();
  });
});

describe('the app bus checks arguments by event name', () => {
  it('accepts the arguments the map names and rejects others at compile time', () => {
    const bus = new EventBus();
    const heard: unknown[] = [];
    bus.addListener(EmitterEvents.ON_MESSAGE_SENT, (id, status, body) => heard.push([id, status + 1, body]));
    bus.emit(EmitterEvents.ON_MESSAGE_SENT, 'c-1', 200, { ok: true });
    // @ts-expect-error the status is a number
    bus.emit(EmitterEvents.ON_MESSAGE_SENT, 'c-1', '200', {});
    // @ts-expect-error "onFilterChange" carries nothing
    bus.emit(EmitterEvents.ON_FILTER_CHANGE, 1);
    // @ts-expect-error a listener of "onSetStatusBarHidden" gets a boolean, not a text
    bus.addListener(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, (hidden: string) => heard.push(hidden));
    // @ts-expect-error no such event
    bus.emit('onNoSuchEvent');
    expect(heard[0]).toEqual(['c-1', 201, { ok: true }]);
  });
});

describe('event names', () => {
  it('no two constants share a value, and every value is camelCase', () => {
    const values = Object.values(EmitterEvents);
    // A set drops duplicates, so equal sizes mean unique values; with a shared value, listeners of
    // one event would also hear the other.
    expect(new Set(values).size).toBe(values.length);
    for (const value of values) {
      expect(value).toMatch(/^[a-z][A-Za-z]*$/);
    }
    for (const key of Object.keys(EmitterEvents)) {
      expect(key).toMatch(/^(ON|HANDLE)_[A-Z_]+$/);
    }
  });
});

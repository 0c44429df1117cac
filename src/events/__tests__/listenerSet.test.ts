/*
 * Checks the delivery rules of `ListenerSet`: failures stay isolated, repeated functions count
 * separately, and changes made during an emit wait for the next one. A log sink installed before
 * each test collects level and line pairs, so the failure test can compare the exact text.
 */
import { setLogSink, type LogLevel } from '#/log';
import { ListenerSet } from '../listenerSet';

const lines: [LogLevel, string][] = [];
let previous: ReturnType<typeof setLogSink>;
beforeEach(() => {
  // Emptied in place because the array is a constant shared by the tests and the sink.
  lines.length = 0;
  previous = setLogSink((level, line) => lines.push([level, line]));
});
afterEach(() => {
  setLogSink(previous);
});

describe('the listener set', () => {
  it('a listener that throws is one labelled line, and every other listener still hears the call', () => {
    const set = new ListenerSet<[number]>('ApiClient', 'a token renewal');
    const heard: number[] = [];
    set.add(value => heard.push(value));
    set.add(() => {
      throw new TypeError('listener broke');
    });
    set.add(value => heard.push(value * 10));
    expect(() => set.emit(4)).not.toThrow();
    expect(heard).toEqual([4, 40]);
    expect(lines).toEqual([['warn', '[ApiClient] listener of a token renewal failed: TypeError: listener broke']]);
  });

  it('the same function added twice is two subscriptions; each removal ends one, a second removal nothing', () => {
    const set = new ListenerSet('Publisher');
    const fn = jest.fn();
    const first = set.add(fn);
    set.add(fn);
    first();
    // The wrapper behind `first` is already gone, so this deletes nothing and the second
    // subscription keeps the size at 1.
    first();
    set.emit();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(set.size).toBe(1);
  });

  it('a listener added while a call is delivered hears only later calls; one removed meanwhile still hears this one', () => {
    const set = new ListenerSet<[string]>('bus');
    const calls: string[] = [];
    let removeLate: () => void = () => undefined;
    set.add(value => {
      calls.push(`a:${value}`);
      set.add(next => calls.push(`added:${next}`));
      removeLate();
    });
    removeLate = set.add(value => calls.push(`b:${value}`));
    set.emit('1');
    expect(calls).toEqual(['a:1', 'b:1']);
    // The `b` listener was removed during the first emit, so it is silent now. The listener added
    // back then hears '2', while the one added during this emit does not.
    set.emit('2');
    expect(calls).toEqual(['a:1', 'b:1', 'a:2', 'added:2']);
  });
});

/*
 * Checks how actions turn into log lines, both through the middleware and through `describeAction`
 * alone. `captured` has to swap the sink before `run` dispatches, and `restore` sits in a
 * `finally` so a failed expectation cannot leave the sink replaced for later tests.
 */
import { createActionLog, describeAction, MAX_LOGGED_VALUE, setLogSink } from '..';

function captured() {
  const lines: string[] = [];
  const previous = setLogSink((_level, line) => lines.push(line));
  return { lines, restore: () => setLogSink(previous) };
}

/** Runs actions through the middleware over a tiny store of two slices; counts the state reads. */
function run(actions: unknown[], changedSlices: boolean) {
  // Updates build a new outer object and keep the untouched slice's reference, because the
  // middleware compares slices with `!==`; changing `state` in place would yield no slice lines.
  let state: Record<string, unknown> = { counter: { n: 0 }, profile: { displayName: '' } };
  let reads = 0;
  const reducer = (action: { type?: string; payload?: unknown }) => {
    if (action.type === 'count') {
      state = { ...state, counter: { n: (state.counter as { n: number }).n + 1 } };
    } else if (action.type === 'rename') {
      state = { ...state, profile: { displayName: action.payload } };
    }
    return action;
  };
  const dispatch = createActionLog({ changedSlices })({
    getState: () => {
      reads += 1;
      return state;
    },
  })(action => reducer(action as { type?: string }));
  actions.forEach(action => dispatch(action));
  return { reads };
}

describe('action log', () => {
  it('the release form writes one line per action and never reads the state', () => {
    const log = captured();
    try {
      const { reads } = run(
        [
          { type: 'count' },
          { type: 'rename', payload: 'Sam Lee' },
          { type: 'failed', payload: new TypeError('boom') },
        ],
        false,
      );
      expect(reads).toBe(0);
      // `JSON.stringify` alone would write an Error as `{}`, so the third line depends on the
      // replacer copying out name and message.
      expect(log.lines).toEqual([
        '[action] count',
        '[action] rename: "Sam Lee"',
        '[action] failed: {"name":"TypeError","message":"boom"}',
      ]);
    } finally {
      log.restore();
    }
  });

  it('the development form adds the slices an action changed, redacted like every line', () => {
    const log = captured();
    try {
      // `other` returns the same state object and so adds no slice line. The action's own line
      // comes first because it is written before the reducer runs.
      run([{ type: 'count' }, { type: 'rename', payload: 'Sam Lee' }, { type: 'other' }], true);
      expect(log.lines).toEqual([
        '[action] count',
        '[action]   counter: {"n":1}',
        '[action] rename: "Sam Lee"',
        '[action]   profile: {"displayName":"[personal]"}',
        '[action] other',
      ]);
    } finally {
      log.restore();
    }
  });

  test.each<[string, unknown, string]>([
    ['a payload-less action', { type: 'fetchLiker' }, 'fetchLiker'],
    ['a payload of false', { type: 'turnAdsOn', payload: false }, 'turnAdsOn: false'],
    ['a value that is no action', 'just text', '(not an action) "just text"'],
    ['a type that is not a text', { type: 7 }, '7'],
    [
      'a payload that refers to itself',
      (() => {
        // The cycle makes `JSON.stringify` throw, which `loggedValue` catches.
        const payload: Record<string, unknown> = {};
        payload.self = payload;
        return { type: 'odd', payload };
      })(),
      'odd: [not writable]',
    ],
  ])('describes %s', (_label, action, expected) => {
    expect(describeAction(action)).toBe(expected);
  });

  it('cuts a long payload, and what is cut off never shows half a personal value', () => {
    const users = Array.from({ length: 200 }, (_, i) => ({
      id: i,
      email: `person${i}@tavro.test`,
    }));
    const line = describeAction({ type: 'loaded', payload: users });
    // The bound is 8 characters of prefix, 2000 of payload and 1 for the ellipsis: 2009.
    expect(line.length).toBeLessThanOrEqual('loaded: '.length + MAX_LOGGED_VALUE + 1);
    expect(line.endsWith('…')).toBe(true);
    const log = captured();
    try {
      run([{ type: 'loaded', payload: users }], false);
      // Redaction sees the line after the cut, which may fall inside an address; neither its start
      // nor its domain may survive.
      expect(log.lines[0]).not.toMatch(/person\d*@|@tavro/);
    } finally {
      log.restore();
    }
  });
});

/*
 * Pins down what a Jest run leaves out of its output. The table hands `isKnownNotice` a message
 * with a made-up call stack, so both the text and the calling library are tested without rendering
 * anything. The log tests go through the real sink instead, and rely on the `beforeEach` of
 * `reportAppLogOfFailedTests` having emptied the record and found the running test.
 */
import { createLogger } from '#/log';
import { appLogOfThisTest } from '../consoleGate';
import { isKnownNotice } from '../knownNotices';

/**
 * Gives a function, as the gate passes `callStack` itself rather than its result; the path under
 * test is the topmost frame.
 */
const stackFrom = (path: string) => () =>
  `Error\n    at open (${path}:10:5)\n    at run (x.js:1:1)`;
const MODAL = '/repo/node_modules/react-native-modal/dist/modal.js';
const NAVIGATION = '/repo/node_modules/@react-navigation/core/src/BaseNavigationContainer.tsx';
const APP = '/repo/src/features/discovery/Swipe/SwipeContainer.tsx';

/**
 * The double space before 'use' belongs to the text: matching is exact, and one trailing space is
 * enough to fail in the table below.
 */
const INTERACTION_MANAGER =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const nonSerializable = (found: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${found}\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.`;
/**
 * Each argument is one group of locations. The mapped array is put into the template unjoined, so
 * a comma separates groups: two groups give `\nA, B,\nC, D`.
 */
const sameName = (...found: string[][]) =>
  `Found screens with the same name nested inside one another. Check:\n${found.map(
    locations => `\n${locations.join(', ')}`,
  )}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;
const TABS = 'StartupNavigator > TabBarNavigator';

describe('the known library notices', () => {
  // Columns: case, whether the notice is dropped, message, file that made the call.
  it.each([
    ['the exact text from its library', true, INTERACTION_MANAGER, MODAL],
    ['the same text from app code', false, INTERACTION_MANAGER, APP],
    ['another text from its library', false, `${INTERACTION_MANAGER} `, MODAL],
    [
      'a callback in route params',
      true,
      nonSerializable('LocationPermission > params.onClosed (Function)'),
      NAVIGATION,
    ],
    [
      'a callback handed on to a nested route',
      true,
      nonSerializable('Opener > params.params.openCamera (Function)'),
      NAVIGATION,
    ],
    [
      'a value in route params that is not a function',
      false,
      nonSerializable('UserProfile > params.seenAt (Date)'),
      NAVIGATION,
    ],
    [
      'the two tabs named as their first screens',
      true,
      sameName(
        [`${TABS} > PopularUsers`, `${TABS} > PopularUsers > PopularUsers`],
        [`${TABS} > Swipe`, `${TABS} > Swipe > Swipe`],
      ),
      NAVIGATION,
    ],
    [
      'another name nested in itself',
      false,
      sameName([`${TABS} > Inbox`, `${TABS} > Inbox > Inbox`]),
      NAVIGATION,
    ],
  ])('%s: left out %p', (_case, expected, message, origin) => {
    expect(isKnownNotice(message, stackFrom(origin))).toBe(expected);
  });
});

describe("the app's log in a test", () => {
  it('is kept with the test instead of printed', () => {
    createLogger('Gate').warn('kept for a failure');
    expect(appLogOfThisTest()).toEqual([{ level: 'warn', line: '[Gate] kept for a failure' }]);
  });

  it('still reaches a test that reads the console', () => {
    // The spy must stand before the line is logged, because the sink checks `console.warn` for a
    // mock at each line.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createLogger('Gate').warn('read by the test');
    expect(warn).toHaveBeenCalledWith('[Gate] read by the test');
    // A line goes to the console or to the record, not to both.
    expect(appLogOfThisTest()).toEqual([]);
    warn.mockRestore();
  });
});

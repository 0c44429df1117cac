import { actFlushing, asTestStep } from './actScope';
import { reportAppLogOfFailedTests } from './consoleGate';
import { trackedRequestsAnswered } from './settled';

// After each test the requests the screens' providers still wait for are answered inside act,
// before the testing library (loaded below, so that its clean-up runs after this) unmounts them.
afterEach(trackedRequestsAnswered);

// The app's log lines of a test are reported with its failure only (jest/consoleGate.ts).
reportAppLogOfFailedTests();

const { act, configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// Many screen tests wait on the local backend; under a full parallel run an answer can take
// longer than the library's 1 s default, so async queries wait up to 5 s before failing.
configure({ asyncUtilTimeout: 5000 });

/*
 * An animation frame is the clock's update of the screen, which no test can wait for frame by
 * frame: each frame is applied inside `act`, as a test's own step would be. While the testing
 * library waits (`waitFor`, `findBy…`) it has `act` switched off and applies updates as they come,
 * so frames then run as they are. Libraries that install their own frame function (the worklets
 * mock, fake timers) still get it wrapped: the global keeps the wrapper and takes theirs inside.
 */
type FrameFunction = typeof globalThis.requestAnimationFrame;
let installedFrame: FrameFunction = globalThis.requestAnimationFrame;
const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const frameInAct: FrameFunction = callback =>
  installedFrame(time => {
    if (actEnvironment()) {
      act(() => callback(time));
    } else {
      callback(time);
    }
  });
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  enumerable: true,
  get: () => frameInAct,
  set: (frame: FrameFunction) => {
    installedFrame = frame;
  },
});

/*
 * A timer of the real clock is the clock's own step too (a store's delayed reload, a list's render
 * batch, an animation's delay): its callback runs inside `act`, as a test's own step would, so the
 * update it makes is not reported as unannounced. A timer without a delay is the next turn of a
 * step already under way (the animation library's frames go that way, and a frame is already a
 * step of its own), and runs as it is. While an asynchronous `act` is flushing, the callback
 * waits for the next turn of the clock (a step begun then would cut its queue short).
 * Fake timers replace these functions while a test uses them; the test moves them in `act` itself.
 */
const realSetTimeout = globalThis.setTimeout;
const clockStep =
  (callback: (...args: unknown[]) => void) =>
  (...args: unknown[]): void => {
    if (!actEnvironment()) {
      callback(...args);
    } else if (actFlushing()) {
      realSetTimeout(clockStep(callback), 0, ...args);
    } else {
      asTestStep(() => callback(...args));
    }
  };
globalThis.setTimeout = Object.assign(
  (callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function' && typeof ms === 'number' && ms > 0
      ? realSetTimeout(clockStep(callback as (...a: unknown[]) => void), ms, ...args)
      : realSetTimeout(callback as () => void, ms, ...args),
  realSetTimeout,
) as typeof setTimeout;

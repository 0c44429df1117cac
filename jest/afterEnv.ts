import { trackedRequestsAnswered } from './settled';

// After each test the requests the screens' providers still wait for are answered inside act,
// before the testing library (loaded below, so that its clean-up runs after this) unmounts them.
afterEach(trackedRequestsAnswered);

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

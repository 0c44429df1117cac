/**
 * Fake timers whose clock also moves on its own, in small steps inside `act`, for screen tests
 * that talk to the local backend in real time and jump the clock to the app's own delays
 * (`act(() => jest.advanceTimersByTime(RESEND_SECONDS * 1000))`).
 *
 * Jest's own `advanceTimers: true` moves the clock outside React's `act`, so every animation frame
 * that lands between two awaits updates the screen unannounced (and React warns about each one).
 */
import { actFlushing, asTestStep } from './actScope';

// The real clock's functions, taken before any test installs the fake ones.
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

/** Installs the fake timers before each test of the file and removes them after it. */
export function selfAdvancingFakeTimers(stepMs = 20): void {
  let ticker: ReturnType<typeof setInterval> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    ticker = realSetInterval(() => {
      // While an asynchronous act is flushing the tick is left out; the clock moves on after it.
      if (!actFlushing()) {
        asTestStep(() => jest.advanceTimersByTime(stepMs));
      }
    }, stepMs);
  });
  afterEach(() => {
    realClearInterval(ticker);
    ticker = undefined;
    jest.useRealTimers();
  });
}

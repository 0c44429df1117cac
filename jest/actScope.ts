/**
 * A step the clock takes on its own (a timer the harness moves, an animation frame) is applied
 * inside `act`, as a test's own step would be, but never while an asynchronous `act` is flushing.
 *
 * An asynchronous `act` (the testing library's `waitFor` under fake timers moves the clock in
 * `await act(async () => …)`) goes on flushing React's queue after its callback has ended, one
 * task at a time, until nothing is left. A synchronous `act` begun meanwhile empties that queue
 * when it ends, and every update that lands before the next flush is then reported as "not
 * wrapped in act(...)". Such a step waits: a frame is asked again for the next frame, a tick of
 * the clock is left out (the flushing act ends within a few tasks and the clock moves on after).
 *
 * React's `act` is wrapped before the testing library and the renderer take it, so this module
 * is loaded first by the Jest set-up.
 */
import React from 'react';

type Act = (callback: () => unknown) => PromiseLike<unknown>;
const react = React as unknown as { act: Act };
const reactAct = react.act;
/** Asynchronous acts whose callback has ended and that are awaited: React is flushing them. */
let flushing = 0;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as PromiseLike<unknown>).then === 'function';

react.act = callback => {
  let callbackEnded = false;
  let awaited = false;
  let counted = false;
  let ended = false;
  const startFlushing = () => {
    if (callbackEnded && awaited && !ended && !counted) {
      counted = true;
      flushing += 1;
    }
  };
  const end = () => {
    ended = true;
    if (counted) {
      counted = false;
      flushing -= 1;
    }
  };
  let asynchronous = false;
  const result = reactAct(() => {
    const value = callback();
    if (!isThenable(value)) {
      return value;
    }
    asynchronous = true;
    return value.then(
      settled => {
        callbackEnded = true;
        startFlushing();
        return settled;
      },
      error => {
        callbackEnded = true;
        startFlushing();
        throw error;
      },
    );
  });
  if (!asynchronous) {
    return result;
  }
  return {
    then: (resolve, reject) => {
      awaited = true;
      startFlushing();
      return result.then(
        value => {
          end();
          return resolve ? resolve(value) : value;
        },
        error => {
          end();
          if (reject) {
            return reject(error);
          }
          throw error;
        },
      );
    },
  } as PromiseLike<unknown>;
};

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/** An asynchronous act is flushing: a step of the clock now would cut its queue short. */
export const actFlushing = () => flushing > 0;

/**
 * Runs `step` inside `act` when the test's act environment is on; with it off (the testing
 * library switches it off while it waits) updates apply as they come, so the step runs as it is.
 * The caller checks `actFlushing()` first.
 */
export function asTestStep(step: () => void): void {
  if (!actEnvironment()) {
    step();
    return;
  }
  react.act(() => {
    step();
  });
}

/**
 * A step the clock takes on its own (a timer the harness moves, an animation frame) is applied
 * inside `act`, as a test's own step would be, unless an `act` is already under way.
 *
 * React keeps one queue for the `act` in progress. A second, synchronous `act` begun while an
 * asynchronous one is still flushing (the testing library's `waitFor` under fake timers moves the
 * clock in `await act(async () => …)`) empties that queue when it ends, and every update that
 * lands before the first one's next flush is then reported as "not wrapped in act(...)". Inside an
 * `act` under way the step simply runs: its updates join that act's queue, which it flushes.
 *
 * The count of acts under way is kept by wrapping React's `act` before the testing library and
 * the renderer take it, so this module is loaded first by the Jest set-up.
 */
import React from 'react';

type Act = (callback: () => unknown) => PromiseLike<unknown>;
const react = React as unknown as { act: Act };
const reactAct = react.act;
let underWay = 0;

react.act = callback => {
  let asynchronous = false;
  let ended = false;
  const end = () => {
    if (!ended) {
      ended = true;
      underWay -= 1;
    }
  };
  underWay += 1;
  let result: PromiseLike<unknown>;
  try {
    result = reactAct(() => {
      const value = callback();
      asynchronous =
        value !== null &&
        typeof value === 'object' &&
        typeof (value as PromiseLike<unknown>).then === 'function';
      return value;
    });
  } catch (error) {
    end();
    throw error;
  }
  if (!asynchronous) {
    end();
    return result;
  }
  return {
    then: (resolve, reject) =>
      result.then(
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
      ),
  } as PromiseLike<unknown>;
};

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * Runs `step` inside `act` when the test's act environment is on and no `act` is under way. With
 * the environment off (the testing library switches it off while it waits) updates apply as they
 * come, and inside an `act` under way they join its queue, so the step runs as it is.
 */
export function asTestStep(step: () => void): void {
  if (!actEnvironment() || underWay > 0) {
    step();
    return;
  }
  react.act(() => {
    step();
  });
}

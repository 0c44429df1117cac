/**
 * A server facade for workflow tests: every operation records its call and waits until the test
 * answers it, so a test can release answers in any order.
 */
import type { ApiDependency } from '../../dependencies';
import { unavailableApi } from '../../testing';

export interface PendingCall {
  name: string;
  args: unknown[];
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

export function scriptedApi() {
  const calls: PendingCall[] = [];
  const template = unavailableApi() as unknown as Record<string, Record<string, unknown>>;
  const api = Object.fromEntries(
    Object.entries(template).map(([group, operations]) => [
      group,
      Object.fromEntries(
        Object.keys(operations).map(operation => [
          operation,
          (...args: unknown[]) =>
            new Promise((resolve, reject) => {
              calls.push({ name: `${group}.${operation}`, args, resolve, reject });
            }),
        ]),
      ),
    ]),
  ) as unknown as ApiDependency;
  const of = (name: string) => calls.filter(entry => entry.name === name);
  return {
    api,
    calls,
    of,
    /** The names of the calls made so far, in order. */
    names: () => calls.map(entry => entry.name),
    /** The only (or the `index`th) call of that operation; fails the test when it was not made. */
    call(name: string, index = 0): PendingCall {
      const found = of(name)[index];
      if (!found) {
        throw new Error(`no call ${index} of ${name}; calls: ${calls.map(c => c.name).join(', ')}`);
      }
      return found;
    },
  };
}

/** An error as the HTTP client raises it: the server's code as its name, its text as the message. */
export function serverError(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

/** Lets the promises and the store's workflows run without moving the fake clock. */
export const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Answers that a test releases by hand: each call of a recorded operation waits until the test
 * resolves or rejects it.
 */
export interface PendingCall<T = unknown> {
  args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pendingCalls<T = unknown>() {
  const calls: Array<PendingCall<T>> = [];
  const operation = (...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      calls.push({ args, resolve, reject });
    });
  return { calls, operation };
}

/** An error as the HTTP client makes it: the server's code as its name. */
export function serverError(name: string, message = `${name} refused`, status = 403): Error {
  return Object.assign(new Error(message), { name, status });
}

/** Lets the store's promise chains and (fake) timers run. */
export const flush = () => jest.advanceTimersByTimeAsync(0);

/** Waits on a condition, never on time: shared by the app's tests and the backend's own. */

/**
 * Waits until the condition holds, checking again on every turn of the clock; fails after
 * `timeoutMs` with what it waited for. The wait for an event: a recorded request, a dispatched
 * action, a store that loaded.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the condition',
  timeoutMs = 8000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`waited ${timeoutMs} ms in vain for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/** Asks again until the answer passes the check, and answers it; fails after `timeoutMs`. */
export async function eventually<T>(
  ask: () => Promise<T>,
  check: (value: T) => boolean,
  what = 'the answer',
  timeoutMs = 8000,
): Promise<T> {
  let value!: T;
  await until(
    async () => {
      value = await ask();
      return check(value);
    },
    what,
    timeoutMs,
  );
  return value;
}

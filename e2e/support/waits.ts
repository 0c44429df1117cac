import assert from 'node:assert/strict';

/**
 * Reads again until the value passes the check, and answers it: the wait for something the page
 * does on its own time (a request reaching the backend, a hub connection, a mailed link).
 */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeoutMs = 15000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    if (Date.now() - started > timeoutMs) {
      assert.fail(`waited ${timeoutMs} ms in vain for ${what}: ${JSON.stringify(value)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Requests whose answers update the screen after the test's own steps: the session user's refresh
 * after a save, the app provider's reload of the configuration after each change of the session,
 * the data-access stores' loads. A test hands the providers a tracked facade and waits for them;
 * the Jest set-up also waits for them after each test, before the screen is unmounted.
 *
 *   const storeApi = trackedRequests(api);
 *   ...
 *   await trackedRequestsAnswered();
 *
 * This module takes React's own `act` (the testing library is loaded after it registers its wait).
 */
import React from 'react';

const act = (React as unknown as { act: (callback: () => Promise<void>) => PromiseLike<void> }).act;
const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

const pendingRequests = new Set<PromiseLike<unknown>>();

/** Keeps `request` (a promise) until it settles. */
export function track<T>(request: T): T {
  const pending = request as unknown as PromiseLike<unknown> | null | undefined;
  if (pending && typeof pending.then === 'function') {
    pendingRequests.add(pending);
    const done = () => {
      pendingRequests.delete(pending);
    };
    pending.then(done, done);
  }
  return request;
}

/**
 * The facade with every call of its endpoint groups (`api.user.getProfile()`, ...) kept until it is
 * answered. The hub client is left as it is.
 */
export function trackedRequests<T extends object>(api: T): T {
  const groups = new Map<PropertyKey, unknown>();
  return new Proxy(api, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (!value || typeof value !== 'object' || key === 'HubService') {
        return value;
      }
      if (!groups.has(key)) {
        groups.set(
          key,
          new Proxy(value, {
            get(group, name, groupReceiver) {
              const member = Reflect.get(group, name, groupReceiver);
              return typeof member === 'function'
                ? (...args: unknown[]) => track(member.apply(group, args))
                : member;
            },
          }),
        );
      }
      return groups.get(key);
    },
  });
}

/** The object with every call of its own functions (a key-value store's reads) kept the same way. */
export function trackedCalls<T extends object>(target: T): T {
  return new Proxy(target, {
    get(object, name, receiver) {
      const member = Reflect.get(object, name, receiver);
      return typeof member === 'function'
        ? (...args: unknown[]) => track(member.apply(object, args))
        : member;
    },
  });
}

/**
 * Waits inside act until every tracked request has been answered and its answer handled,
 * including the requests an answer sends in turn (a refreshed user reloads the configuration).
 */
export async function trackedRequestsAnswered(): Promise<void> {
  while (pendingRequests.size > 0) {
    const pending = Array.from(pendingRequests);
    const answered = async () => {
      await Promise.allSettled(pending);
    };
    await (actEnvironment() ? act(answered) : answered());
  }
}

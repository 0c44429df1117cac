import { createLogger } from '#/log';
import type { AppEvents } from './EmitterEvents';
import { ListenerSet } from './listenerSet';

/**
 * The app-wide event bus. Listeners registered for a name get every later `emit` of that name,
 * with the arguments in order. Nothing is queued: an event nobody listens to is lost. A listener
 * that throws is logged as one line and the others still hear the event (`ListenerSet`).
 */

/** A map from event name to the tuple of arguments the event carries. */
export type EventMap<M> = { [K in keyof M]: readonly unknown[] };

export type EventListener<Args extends readonly unknown[] = readonly unknown[]> = (...args: Args) => void;

export interface EventSubscription {
  /** Ends this listener. Calling it again does nothing. */
  remove(): void;
}

const OWNER = 'SharedEventEmitter';
const log = createLogger(OWNER);

export class EventBus<M extends EventMap<M> = AppEvents> {
  private readonly listeners = new Map<keyof M, ListenerSet<never>>();
  private readonly waiting = new Map<keyof M, Set<() => void>>();

  private setOf<K extends keyof M & string>(name: K): ListenerSet<M[K]> | undefined {
    return this.listeners.get(name) as ListenerSet<M[K]> | undefined;
  }

  emit<K extends keyof M & string>(name: K, ...args: M[K]): void {
    this.setOf(name)?.emit(...args);
  }

  addListener<K extends keyof M & string>(name: K, listener: EventListener<M[K]>): EventSubscription {
    let set = this.setOf(name);
    if (!set) {
      set = new ListenerSet<M[K]>(OWNER, `"${name}"`);
      this.listeners.set(name, set as unknown as ListenerSet<never>);
    }
    const remove = set.add(listener);
    this.wakeWaiting(name);
    let removed = false;
    return {
      remove: () => {
        if (removed) {
          return;
        }
        removed = true;
        remove();
        const owner = this.setOf(name);
        if (owner && owner.size === 0) {
          this.listeners.delete(name);
        }
      },
    };
  }

  /**
   * Calls `callback` once there is a listener for `name`: soon when there is one now, else soon
   * after the first one is added (never inside the `addListener` call that added it). For an event
   * that must not be lost to a listener that is not up yet; `remove` gives the wait up.
   */
  whenListened(name: keyof M & string, callback: () => void): EventSubscription {
    let set = this.waiting.get(name);
    if (!set) {
      set = new Set();
      this.waiting.set(name, set);
    }
    let cancelled = false;
    const entry = () => {
      if (!cancelled) {
        callback();
      }
    };
    set.add(entry);
    if (this.listenerCount(name) > 0) {
      this.wakeWaiting(name);
    }
    return {
      remove: () => {
        cancelled = true;
        const owner = this.waiting.get(name);
        owner?.delete(entry);
        if (owner && owner.size === 0) {
          this.waiting.delete(name);
        }
      },
    };
  }

  private wakeWaiting(name: keyof M & string): void {
    const set = this.waiting.get(name);
    if (!set) {
      return;
    }
    this.waiting.delete(name);
    Promise.resolve().then(() => {
      for (const callback of set) {
        try {
          callback();
        } catch (error) {
          log.warn(`a wait for a listener of "${name}" failed`, error);
        }
      }
    });
  }

  /** How many listeners a name has now. */
  listenerCount(name: keyof M & string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
    this.waiting.clear();
  }
}

/** The app's one bus. Tests that need isolation create their own `EventBus`. */
export const SharedEventEmitter = new EventBus();

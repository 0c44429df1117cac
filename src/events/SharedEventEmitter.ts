import type { AppEvents } from './EmitterEvents';

/**
 * The app-wide event bus. Listeners registered for a name get every later `emit` of that name,
 * with the arguments in order. Nothing is queued: an event nobody listens to is lost.
 */

/** A map from event name to the tuple of arguments the event carries. */
export type EventMap<M> = { [K in keyof M]: readonly unknown[] };

export type EventListener<Args extends readonly unknown[] = readonly unknown[]> = (...args: Args) => void;

export interface EventSubscription {
  /** Ends this listener. Calling it again does nothing. */
  remove(): void;
}

export class EventBus<M extends EventMap<M> = AppEvents> {
  private readonly listeners = new Map<keyof M, Set<EventListener<never>>>();

  emit<K extends keyof M & string>(name: K, ...args: M[K]): void {
    const current = this.listeners.get(name) as Set<EventListener<M[K]>> | undefined;
    if (!current || current.size === 0) {
      return;
    }
    // Iterate over a snapshot so that listeners added or removed while emitting do not
    // make others miss this event.
    for (const listener of Array.from(current)) {
      try {
        listener(...args);
      } catch (error) {
        const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        console.warn(`[SharedEventEmitter] listener of "${name}" failed: ${message}`);
      }
    }
  }

  addListener<K extends keyof M & string>(name: K, listener: EventListener<M[K]>): EventSubscription {
    // Wrap, so that the same function registered twice gets two independent subscriptions.
    const entry: EventListener<M[K]> = (...args) => listener(...args);
    let set = this.listeners.get(name) as Set<EventListener<M[K]>> | undefined;
    if (!set) {
      set = new Set();
      this.listeners.set(name, set as Set<EventListener<never>>);
    }
    set.add(entry);
    let removed = false;
    return {
      remove: () => {
        if (removed) {
          return;
        }
        removed = true;
        const owner = this.listeners.get(name) as Set<EventListener<M[K]>> | undefined;
        owner?.delete(entry);
        if (owner && owner.size === 0) {
          this.listeners.delete(name);
        }
      },
    };
  }

  /** How many listeners a name has now. */
  listenerCount(name: keyof M & string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** The app's one bus. Tests that need isolation create their own `EventBus`. */
export const SharedEventEmitter = new EventBus();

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

export class EventBus<M extends EventMap<M> = AppEvents> {
  private readonly listeners = new Map<keyof M, ListenerSet<never>>();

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

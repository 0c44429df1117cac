/**
 * The app-wide event bus. Listeners registered for a name get every later `emit` of that name,
 * with the arguments in order. Nothing is queued: an event nobody listens to is lost.
 */
export type EventListener = (...args: any[]) => void;

export interface EventSubscription {
  /** Ends this listener. Calling it again does nothing. */
  remove(): void;
}

export class EventBus {
  private readonly listeners = new Map<string, Set<EventListener>>();

  emit(name: string, ...args: unknown[]): void {
    const current = this.listeners.get(name);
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

  addListener(name: string, listener: EventListener): EventSubscription {
    // Wrap, so that the same function registered twice gets two independent subscriptions.
    const entry: EventListener = (...args) => listener(...args);
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(entry);
    let removed = false;
    return {
      remove: () => {
        if (removed) {
          return;
        }
        removed = true;
        const owner = this.listeners.get(name);
        owner?.delete(entry);
        if (owner && owner.size === 0) {
          this.listeners.delete(name);
        }
      },
    };
  }

  /** How many listeners a name has now. */
  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** The app's one bus. Tests that need isolation create their own `EventBus`. */
export const SharedEventEmitter = new EventBus();

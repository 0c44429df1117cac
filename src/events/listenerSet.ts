import { createLogger, type Logger } from '#/log';

/**
 * The one listener set of the app: the bus, the HTTP client's signals and the stores' publishers
 * keep their listeners in one. A listener added twice is two independent subscriptions; `emit`
 * calls a snapshot, so listeners added or removed meanwhile make no one miss the call. The one
 * failure rule: a listener that throws is caught, logged as one line, and the others still hear.
 */
export class ListenerSet<Args extends readonly unknown[] = []> {
  private readonly entries = new Set<(...args: Args) => void>();
  private readonly log: Logger;

  /** `owner` labels the log line; `what` names what is listened to ("listener of <what> failed"). */
  constructor(owner: string, private readonly what = '') {
    this.log = createLogger(owner);
  }

  /** Adds a listener; the returned function removes it, and a second call does nothing. */
  add(listener: (...args: Args) => void): () => void {
    const entry = (...args: Args) => listener(...args);
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(...args: Args): void {
    if (this.entries.size === 0) {
      return;
    }
    for (const listener of Array.from(this.entries)) {
      try {
        listener(...args);
      } catch (error) {
        this.log.warn(this.what ? `listener of ${this.what} failed` : 'listener failed', error);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

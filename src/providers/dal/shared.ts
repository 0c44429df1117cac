import { ListenerSet } from '#/events';
import type { Id, Maybe } from '#/model';

/** Wait between a change of the signed-in user and the first page of the new user's lists. */
export const RELOAD_DELAY_MS = 500;

/** The timer functions a store schedules its reload with. */
export interface DaoTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalTimers: DaoTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Looks a text up in the current language (namespace before a colon), with placeholder values. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The part of the session a store follows: who is signed in. */
export interface SignedInUser {
  id?: Maybe<Id>;
}

/** What a store hears and announces on. */
export interface DaoEvents {
  emit(name: string, ...args: unknown[]): void;
  addListener(name: string, listener: (...args: any[]) => void): { remove(): void };
}

/** Ids arrive as numbers from some answers and as texts from others; they are equal by their text. */
export function sameId(a: Maybe<Id>, b: Maybe<Id>): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The signed-in user's id as a text, or '' when nobody is signed in. */
export function userKey(user: Maybe<SignedInUser>): string {
  const id = user?.id;
  return id === null || id === undefined ? '' : String(id);
}

/**
 * A value that changes as a whole: every change publishes a new object, so whatever shows it
 * (through `useSyncExternalStore`) redraws, and an unchanged value keeps its identity.
 */
export class Publisher<T> {
  private readonly listeners = new ListenerSet('Publisher', 'a store change');

  constructor(protected snapshot: T) {}

  readonly getSnapshot = (): T => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  protected publish(changes: Partial<T>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    this.listeners.emit();
  }
}

/**
 * The store's one delayed reload: `schedule` (re)starts it, `cancel` drops it. While the store is
 * detached a due reload waits: `suspend` stops its timer and `resume` schedules it anew.
 */
export class DelayedReload {
  private timer: unknown = null;
  private wanted = false;

  constructor(private readonly timers: DaoTimers, private readonly reload: () => void) {}

  schedule(): void {
    this.cancel();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.reload();
    }, RELOAD_DELAY_MS);
  }

  cancel(): void {
    this.wanted = false;
    if (this.timer !== null) {
      this.timers.clearTimeout(this.timer);
      this.timer = null;
    }
  }

  suspend(): void {
    const wanted = this.timer !== null;
    this.cancel();
    this.wanted = wanted;
  }

  resume(): void {
    if (this.wanted) {
      this.schedule();
    }
  }
}

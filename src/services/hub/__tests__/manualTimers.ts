import type { HubTimers } from '../types';

/** A clock for the hub client's own timers that moves only when a test says so. */
export interface ManualTimers extends HubTimers {
  /** Runs, in order, every timer that falls due within the next `ms` milliseconds. */
  advance(ms: number): void;
  /** Delays, from now, of the timers still pending. */
  pending(): number[];
}

export function createManualTimers(): ManualTimers {
  let now = 0;
  let sequence = 0;
  const timers = new Map<number, { at: number; callback: () => void }>();
  return {
    setTimeout(callback, ms) {
      sequence += 1;
      timers.set(sequence, { at: now + ms, callback });
      return sequence;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = Array.from(timers.entries())
          .filter(([, timer]) => timer.at <= until)
          .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
        if (!due) {
          break;
        }
        timers.delete(due[0]);
        now = due[1].at;
        due[1].callback();
      }
      now = until;
    },
    pending() {
      return Array.from(timers.values(), timer => timer.at - now).sort((a, b) => a - b);
    },
  };
}

/** Waits, in real time, until `predicate` holds; fails after `timeoutMs`. */
export async function waitUntil(
  predicate: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
  what = 'condition',
): Promise<void> {
  const started = Date.now();
  while (!(await predicate())) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

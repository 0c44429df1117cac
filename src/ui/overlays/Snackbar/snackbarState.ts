import { SnackbarMode, SnackbarModeValue } from './types';

/**
 * The one snackbar's process-wide state: the mode the root set last, the show counter that tells a
 * stale timer or animation from the current one, and the pending hide timer.
 */
export const snackbarState: {
  mode: SnackbarModeValue;
  counter: number;
  hideTimer: ReturnType<typeof setTimeout> | null;
} = {
  mode: SnackbarMode.SNACKBAR_DISABLED,
  counter: 0,
  hideTimer: null,
};

export function clearSnackbarTimer(): void {
  if (snackbarState.hideTimer !== null) {
    clearTimeout(snackbarState.hideTimer);
    snackbarState.hideTimer = null;
  }
}

const modes = new Set<string>(Object.values(SnackbarMode));

/** Stores a mode; anything that is not one of the three modes is ignored. */
export function setSnackbarMode(mode: unknown): void {
  if (typeof mode === 'string' && modes.has(mode)) {
    snackbarState.mode = mode as SnackbarModeValue;
  }
}

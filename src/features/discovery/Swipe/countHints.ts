/** Each step of a count hint (fade in, stay, fade out) takes this long. */
export const HINT_STEP_MS = 1000;

/**
 * The count hints show once per app start: these flags live outside any screen, so a deck shown
 * again does not repeat them.
 */
export const countHintFlags = { superLike: true, undo: true };

/** The kinds of left label; each is also the label's key in the `swipe` texts. */
export const OVERLAY_LABELS = { BLOCKED: 'blocked', REPORTED: 'reported', NOPE: 'nope' } as const;
export type OverlayLabelValue = (typeof OVERLAY_LABELS)[keyof typeof OVERLAY_LABELS];

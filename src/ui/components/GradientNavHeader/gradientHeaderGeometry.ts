/** Height of the part of the gradient that lies above the safe top. */
export const GRADIENT_OVERDRAW = 48;
/** Height of the part that lies below the frame's top edge (without a status-bar spacer). */
export const GRADIENT_VISIBLE_HEIGHT = 92;

export interface GradientHeaderGeometry {
  /** The header's whole height. */
  height: number;
  /** How far it is moved up (a negative top margin). */
  marginTop: number;
  /** Where its content starts below its top. */
  paddingTop: number;
  /** How much of it shows below the frame's top edge. */
  visibleHeight: number;
}

/**
 * The gradient header also fills the safe top and 48 points above it, so that pulling a screen
 * never shows its edge: with the safe-area top inset `safeTop` and the status-bar spacer
 * `statusBarHeight` it is safeTop + 48 + 92 + statusBarHeight high and moved up by safeTop + 48.
 */
export function gradientHeaderGeometry(
  safeTop: number,
  statusBarHeight = 0,
): GradientHeaderGeometry {
  const visibleHeight = GRADIENT_VISIBLE_HEIGHT + statusBarHeight;
  return {
    height: safeTop + GRADIENT_OVERDRAW + visibleHeight,
    marginTop: -(safeTop + GRADIENT_OVERDRAW),
    paddingTop: safeTop,
    visibleHeight,
  };
}

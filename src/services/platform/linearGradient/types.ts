import type { ViewProps } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

/** A view filled with a linear gradient of `colors`, running from `start` to `end` (fractions of the box). */
export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
}

/** Left edge to right edge at mid height: the kit's usual direction. */
export const HORIZONTAL_START: GradientPoint = { x: 0, y: 0.5 };
export const HORIZONTAL_END: GradientPoint = { x: 1, y: 0.5 };

/**
 * The CSS form of a gradient (for the browser build). CSS measures the angle clockwise from
 * "to top"; the box's y axis points down.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = { x: 0.5, y: 0 },
  end: GradientPoint = { x: 0.5, y: 1 },
  locations?: readonly number[],
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const angle = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const rounded = Math.round(((angle % 360) + 360) % 360);
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors).map((color, i) =>
    locations && locations[i] !== undefined ? `${color} ${locations[i] * 100}%` : color,
  );
  return `linear-gradient(${rounded}deg, ${stops.join(', ')})`;
}

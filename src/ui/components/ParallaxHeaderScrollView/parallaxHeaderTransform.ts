/** Largest stretch of the header when the page is pulled down by its whole height or more. */
export const MAX_HEADER_SCALE = 2.5;

export interface ParallaxHeaderTransform {
  scale: number;
  translateY: number;
}

/**
 * Where the header stands at the scroll offset y, for a header h high: pulled down (y < 0) it
 * grows from 1 to 2.5 at y = −h (and stays 2.5 beyond) and sinks by −y / 5; pushed up (y > 0) it
 * keeps its size and scrolls away with the content (−y).
 */
export function parallaxHeaderTransform(y: number, headerHeight: number): ParallaxHeaderTransform {
  if (y >= 0 || headerHeight <= 0) {
    return { scale: 1, translateY: y >= 0 ? -y : 0 };
  }
  const pulled = Math.min(-y / headerHeight, 1);
  return { scale: 1 + (MAX_HEADER_SCALE - 1) * pulled, translateY: -y / 5 };
}

/** The same mapping as animation ranges (input offsets and outputs), for a native-driven animation. */
export function parallaxInterpolation(headerHeight: number) {
  const h = headerHeight;
  return {
    scale: {
      inputRange: [-h, 0, h],
      outputRange: [MAX_HEADER_SCALE, 1, 1],
      extrapolate: 'clamp' as const,
    },
    translateY: {
      inputRange: [-h, 0, h],
      outputRange: [h / 5, 0, -h],
      extrapolate: 'extend' as const,
    },
  };
}

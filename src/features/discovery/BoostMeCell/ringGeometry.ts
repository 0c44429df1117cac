export const RING_SIZE = 110;
export const RING_RADIUS = 54;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The share of the boost's time left, in percent, rounded half up; 100 when the times say nothing. */
export function remainingPercentage(startAtMs: number, endAtMs: number, now: number): number {
  if (endAtMs - startAtMs <= 0) {
    return 100;
  }
  return Math.floor(((endAtMs - now) / (endAtMs - startAtMs)) * 100 + 0.5);
}

export interface RingArc {
  fill: number;
  dashArray: string;
  dashOffset: number;
  /** Degrees about the centre; the arc stays centred on the ring's bottom. */
  rotation: number;
}

/** The arc for a fill percentage, held to 0..100. */
export function ringArc(fill: number): RingArc {
  const held = Math.max(0, Math.min(100, Number.isFinite(fill) ? fill : 0));
  return {
    fill: held,
    dashArray: `${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`,
    dashOffset: ((100 - held) / 100) * RING_CIRCUMFERENCE,
    rotation: 1.8 * (100 - held) - 90,
  };
}

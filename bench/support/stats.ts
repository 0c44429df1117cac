/** Small statistics for the benchmarks' samples. */

export interface Summary {
  median: number;
  p95: number;
  min: number;
  max: number;
}

/**
 * Nearest rank, without interpolation: `sorted` must ascend, and the median of four samples is the
 * second, index ceil(0.5 * 4) - 1 = 1.
 */
export function percentile(sorted: readonly number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

export function summary(samples: readonly number[]): Summary {
  // Sorts a copy, leaving the caller's sample order intact; the default sort would compare as
  // text, putting 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

export const ms = (value: number): string => `${value.toFixed(2)} ms`;

export const ratio = (value: number, base: number): string => `${(value / base).toFixed(2)}x`;

/** One line: median, p95, min and max of samples in milliseconds. */
export function describeMs(samples: readonly number[]): string {
  // Needs at least one sample, since `toFixed` would throw on undefined figures.
  const s = summary(samples);
  return `median ${ms(s.median)}, p95 ${ms(s.p95)} (min ${ms(s.min)}, max ${ms(s.max)})`;
}

/** Clamps a value between min and max. */
export function limitNumber(value: number, min: number, max: number): number {
  if (value > max) {
    return max;
  }
  if (value < min) {
    return min;
  }
  return value;
}

export type Rounding = 'ceil' | 'floor' | 'round';

export interface ConvertedDistance {
  distanceConverted: number;
  unit: string;
  /** The slider step of that unit, in metres. */
  step: number;
}

/** One mile counts as 1609 metres here. */
export const METRES_PER_MILE = 1609;
export const METRES_PER_KM = 1000;

const round = (value: number, rounding: Rounding) =>
  rounding === 'ceil'
    ? Math.ceil(value)
    : rounding === 'floor'
    ? Math.floor(value)
    : Math.round(value);

/** Metres in "km" or "miles" (compared without case); any other unit keeps the metres. */
export function convertDistance(
  metres: number,
  unit: string,
  rounding: Rounding = 'round',
): ConvertedDistance {
  const lower = unit.toLowerCase();
  const step = lower === 'km' ? METRES_PER_KM : lower === 'miles' ? METRES_PER_MILE : 1;
  return { distanceConverted: round(metres / step, rounding), unit, step };
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The card's distance text: whole miles rounded down, or "less than 1" below one mile; missing
 * without a readable distance. The unit word stays "miles" in every language.
 */
export function cardDistanceText(distance: unknown, t: Translate): string | undefined {
  if (distance === null || distance === undefined || distance === '') {
    return undefined;
  }
  const metres = typeof distance === 'number' ? distance : Number(distance);
  if (!Number.isFinite(metres)) {
    return undefined;
  }
  const { distanceConverted } = convertDistance(metres, 'miles', 'floor');
  return distanceConverted >= 1
    ? t('userCard:distance', { distance: distanceConverted, unit: 'miles' })
    : t('userCard:distanceMin', { distance: 1, unit: 'miles' });
}

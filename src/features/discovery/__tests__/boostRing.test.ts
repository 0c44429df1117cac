/*
 * Checks the arithmetic behind the boost display with fixed inputs: the rounded percentage of time
 * left, the arc drawn for a percentage, and the minutes shown while a number counts up or down.
 */
import { remainingPercentage, RING_CIRCUMFERENCE, ringArc } from '../BoostMeCell';
import { countSequence } from '../BoostModal';

const noon = Date.UTC(2026, 0, 1, 12, 0, 0);
const quarterPast = noon + 15 * 60 * 1000;

describe('the share of a boost left', () => {
  it.each([
    ['at its start', noon, 100],
    ['half way', noon + 7.5 * 60 * 1000, 50],
    ['at its end', quarterPast, 0],
    ['4.5 s after its end (rounds half up to 0)', quarterPast + 4500, 0],
    ['4.6 s after its end', quarterPast + 4600, -1],
  ])('%s', (_case, now, percent) => {
    // toBe tells 0 from -0, so the row 4.5 s late needs a plain 0: 4500 of 900000 ms is -0.5 %,
    // and Math.round(-0.5) is -0.
    expect(remainingPercentage(noon, quarterPast, now)).toBe(percent);
  });

  it('is 100 while the times say nothing', () => {
    expect(remainingPercentage(0, 0, Date.now())).toBe(100);
    expect(remainingPercentage(5, 5, 99)).toBe(100);
  });
});

describe('the ring', () => {
  it.each([
    [100, 0, -90],
    [50, RING_CIRCUMFERENCE / 2, 0],
    [0, RING_CIRCUMFERENCE, 90],
    [130, 0, -90],
    [-20, RING_CIRCUMFERENCE, 90],
  ])('at %p %% has the dash offset %p and turns %p degrees', (fill, offset, rotation) => {
    // The fill is held to 0..100 first, so 130 draws the same arc as 100 and -20 the same as 0.
    const arc = ringArc(fill);
    expect(arc.dashOffset).toBeCloseTo(offset);
    expect(arc.rotation).toBeCloseTo(rotation);
    expect(arc.fill).toBe(Math.max(0, Math.min(100, fill)));
  });
});

describe('the animated minutes', () => {
  it.each([
    [0, 60, [15, 30, 45, 60]],
    [60, 15, [48, 36, 24, 15]],
    [15, 30, [18, 21, 24, 27, 30]],
    [30, 30, []],
  ])('count from %p to %p in four strides: %p', (from, to, shown) => {
    // The strides fit the signed difference over four, rounded down. From 60 to 15, -11.25 becomes
    // -12 and the last step stops at 15 instead of 12; from 15 to 30, 3.75 becomes 3, which takes
    // five values.
    expect(countSequence(from, to, 4)).toEqual(shown);
  });
});

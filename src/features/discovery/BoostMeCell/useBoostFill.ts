import { useEffect, useState } from 'react';
import { boostActions } from '#/state/actions/boostActions';
import { useAppDispatch } from '#/state/hooks';
import { remainingPercentage } from './ringGeometry';

export const BOOST_TICK_MS = 1000;

// Boosts already reported over, by their times: with several cells mounted, one reports.
const reportedOver = new Set<string>();

/** For tests: forget which boosts were reported over. */
export function forgetReportedBoosts(): void {
  reportedOver.clear();
}

/**
 * The share left as the ring shows it when the times are first seen: times that are already over
 * belong to a boost before the one now starting (whose times its answer brings), so the ring
 * starts full.
 */
function shareOnArrival(startAtMs: number, endAtMs: number, now: number): number {
  const share = remainingPercentage(startAtMs, endAtMs, now);
  return share < 0 ? 100 : share;
}

/**
 * The ring's fill: the share left at once when the cell shows or the boost's times change, then
 * ticking every second from the boost's start and end. Once the share left falls below 0 the
 * boost is reported over in the store and the ticking stops.
 */
export function useBoostFill(
  startAtMs: number,
  endAtMs: number,
  now: () => number = Date.now,
): number {
  const dispatch = useAppDispatch();
  const times = `${startAtMs}-${endAtMs}`;
  const [state, setState] = useState(() => ({
    times,
    fill: shareOnArrival(startAtMs, endAtMs, now()),
  }));
  let fill = state.fill;
  if (state.times !== times) {
    fill = shareOnArrival(startAtMs, endAtMs, now());
    setState({ times, fill });
  }
  useEffect(() => {
    let stopped = false;
    const timer = setInterval(() => {
      if (stopped) {
        return;
      }
      const percentage = remainingPercentage(startAtMs, endAtMs, now());
      if (percentage < 0) {
        stopped = true;
        clearInterval(timer);
        const key = `${startAtMs}-${endAtMs}`;
        if (!reportedOver.has(key)) {
          reportedOver.add(key);
          dispatch(boostActions.boostCompleted());
        }
        return;
      }
      setState({ times: `${startAtMs}-${endAtMs}`, fill: percentage });
    }, BOOST_TICK_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [dispatch, startAtMs, endAtMs, now, fill]);
  return fill;
}

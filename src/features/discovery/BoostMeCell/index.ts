export { BoostMeCell } from './BoostMeCell';
export type { BoostMeCellProps } from './BoostMeCell';
export { CircularProgressRing, AnimatedCircularProgress } from './CircularProgressRing';
export { remainingPercentage, ringArc, RING_CIRCUMFERENCE } from './ringGeometry';
export { useBoostFill, BOOST_TICK_MS, forgetReportedBoosts } from './useBoostFill';

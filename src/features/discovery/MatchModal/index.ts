export { MatchModal } from './MatchModal';
export { HUB_ANSWER_WAIT_MS, MatchContainer } from './MatchContainer';
export { StrokeText, STROKE_OFFSETS } from './StrokeText';

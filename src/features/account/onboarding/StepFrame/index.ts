export { InfoRow, StepFrameView } from './StepFrameView';
export type { StepFrameViewProps } from './StepFrameView';

export { FadeInOutView, FADE_DURATION_MS } from './FadeInOutView';
export type { FadeInOutViewProps } from './FadeInOutView';

export { BottomAdBanner } from './BottomAdBanner';
export type { BottomAdBannerProps } from './BottomAdBanner';

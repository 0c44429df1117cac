export { SystemBanner } from './SystemBanner';
export type { SystemBannerProps } from './SystemBannerContainer';

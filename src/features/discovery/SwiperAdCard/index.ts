export { SwiperAdCard } from './SwiperAdCard';
export type { SwiperAdCardProps } from './SwiperAdCard';
export { SwiperAdBanner } from './SwiperAdBanner';
export type { SwiperAdBannerProps } from './SwiperAdBanner';
export { isWebLink, openPlaceholderLink } from './openPlaceholderLink';

import { createElement, type ComponentType } from 'react';
import { BottomAdBanner } from '../../features/discovery/BottomAdBanner';
import type { AdsSettings } from '#/model';
import { AdsConfig } from '../../services/platform/adsConfig';

/** What the bottom banner is given. */
export interface BottomBannerProps {
  /** The screen width rounded up to a whole point. */
  width: number;
  /** That width followed by "x50". */
  size: string;
  /** The network the configuration prefers for the bottom slot ("admob" or "startapp"). */
  preferredNetwork?: string;
  onLoaded: () => void;
  onFailed: () => void;
}

export interface BottomBannerInputs {
  ads: AdsSettings | null | undefined;
  isAdsOn: boolean;
  /** The tab bar's visibility rule has run and allows the bar. */
  allowed: boolean;
  /** The banner unit of the native ad configuration, if it has one. */
  bannerUnit: string | null | undefined;
  platform: string;
  screenWidth: number;
}

/**
 * The bottom banner's layout and network, or null when it must not show: it needs the
 * configuration's ads record, ads switched on, the bar allowed, and a banner unit.
 */
export function bottomBannerLayout(
  inputs: BottomBannerInputs,
): Pick<BottomBannerProps, 'width' | 'size' | 'preferredNetwork'> | null {
  if (!inputs.ads || !inputs.isAdsOn || !inputs.allowed || !inputs.bannerUnit) {
    return null;
  }
  const width = Math.ceil(inputs.screenWidth);
  const placement =
    inputs.platform === 'ios' ? inputs.ads.adPlacement?.ios : inputs.ads.adPlacement?.android;
  const network = placement?.appBottom?.adNetwork ?? undefined;
  return { width, size: `${width}x50`, preferredNetwork: network ?? undefined };
}

/** The bottom ad banner, as the slot hands it its size, network and callbacks. */
function TabBarAdBanner({ size, preferredNetwork, onLoaded, onFailed }: BottomBannerProps) {
  return createElement(BottomAdBanner, {
    size,
    preferNetwork: preferredNetwork,
    onAdLoaded: onLoaded,
    onAdFailedToLoad: onFailed,
  });
}

/** The ad view drawn in the slot above the tab bar and the banner unit of the native ad configuration. */
export const bottomBannerSlot: {
  Banner: ComponentType<BottomBannerProps> | null;
  bannerUnit: () => string | null | undefined;
} = {
  Banner: TabBarAdBanner,
  bannerUnit: () => AdsConfig.banner,
};

import type { BannerAdProps } from './bannerTypes';

export type { BannerAdProps } from './bannerTypes';

/** The browser has no display-ad SDK: the slot stays collapsed, and nothing is reported. */
export function BannerAd(_props: BannerAdProps) {
  return null;
}

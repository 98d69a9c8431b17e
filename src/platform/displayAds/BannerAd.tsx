import { useCallback } from 'react';
import { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import { requestedBannerUnit } from './adUnits';
import type { BannerAdProps } from './bannerTypes';

export type { BannerAdProps } from './bannerTypes';

/**
 * One banner of the display-ad SDK in the standard 320×50 size. Unit paths are ad-manager paths,
 * so the ad-manager banner view loads them:
 * https://docs.page/invertase/react-native-google-mobile-ads/displaying-ads#gambannerad
 */
export function BannerAd({ unitId, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  const loaded = useCallback(() => onAdLoaded(), [onAdLoaded]);
  const unit = requestedBannerUnit(unitId, __DEV__);
  if (!unit) return null;
  return (
    <GAMBannerAd
      unitId={unit}
      sizes={[BannerAdSize.BANNER]}
      onAdLoaded={loaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

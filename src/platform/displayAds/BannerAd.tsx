import { useEffect } from 'react';

import type { BannerAdProps } from './bannerTypes';

export type { BannerAdProps } from './bannerTypes';

/**
 * Stands for the SDK's banner view while the display-ad SDK is not installed in this build: it
 * reports that it cannot load, so its slot stays hidden.
 */
export function BannerAd({ onAdFailedToLoad }: BannerAdProps) {
  useEffect(() => {
    onAdFailedToLoad(new Error('Display ads are not available in this build'));
  }, [onAdFailedToLoad]);
  return null;
}

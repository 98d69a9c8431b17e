/*
 * Places a banner ad at the bottom of the screen, above the safe area inset. The country, platform
 * and network code give the ad unit; the banner's callbacks then either reveal the slot or report
 * the error.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements/view';
import { buildConfig } from '@/config/buildConfig';
import type { Country } from '@/constants/markets';
import { BannerAd } from '@/platform/displayAds';
import { errorReporter } from '@/services/reporting/errorReporter';

import { bottomBannerUnit } from './constants';

/**
 * The bottom banner ad: invisible, and letting touches through, until the ad has loaded. A failure
 * to load is reported and the slot stays invisible.
 */
export function BottomLeaderBoard({ show, country }: { show: boolean; country: Country }) {
  const { bottom } = useSafeAreaInsets();
  const [loaded, setLoaded] = useState(false);
  // May come out empty, in which case nothing is drawn below.
  const unitId = bottomBannerUnit(country, Platform.OS, buildConfig.AD_MANAGER_NETWORK_CODE);
  const onAdLoaded = useCallback(() => setLoaded(true), []);
  const onAdFailedToLoad = useCallback(
    (error: Error) => {
      errorReporter.captureException(error, { extras: { unitId } });
    },
    [unitId],
  );
  // Must stay below the hooks: returning before them would change their number between renders
  // when show or the unit changes, which React does not allow.
  if (!show || !unitId) return null;
  return (
    <View
      style={[styles.slot, { bottom }, !loaded && styles.hidden]}
      pointerEvents={loaded ? 'auto' : 'none'}
    >
      <BannerAd unitId={unitId} onAdLoaded={onAdLoaded} onAdFailedToLoad={onAdFailedToLoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hidden: { opacity: 0 },
});

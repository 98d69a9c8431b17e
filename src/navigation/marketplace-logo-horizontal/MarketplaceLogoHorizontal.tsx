/*
 * Draws the brand logo of the build's market, scaled to fit whatever box the caller's style gives
 * it.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '@/components/elements/image';
import { buildConfig } from '@/config/buildConfig';
import { LOGOS } from '@/constants/images';
import { isCountry } from '@/constants/markets';

export interface MarketplaceLogoHorizontalProps {
  id?: string;
  style?: StyleProp<ImageStyle>;
}

/** The build market's horizontal brand logo, letterboxed in its box. */
export function MarketplaceLogoHorizontal({ id, style }: MarketplaceLogoHorizontalProps) {
  // A configured country outside the known markets falls back to 'sg', so the lookup in LOGOS has
  // a known key.
  const country = isCountry(buildConfig.COUNTRY) ? buildConfig.COUNTRY : 'sg';
  return (
    <Image
      source={LOGOS[country]}
      resizeMode={Image.resizeMode.contain}
      style={[styles.image, style]}
      id={id}
    />
  );
}

/**
 * Fills the parent by default; the caller's style comes later in the array and wins on shared
 * keys.
 */
const styles = StyleSheet.create({ image: { flex: 1 } });

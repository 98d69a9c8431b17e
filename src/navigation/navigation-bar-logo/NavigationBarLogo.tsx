/*
 * Puts the market's logo in a box of fixed height and proportion, so that a bar keeps its layout
 * whichever brand is shown.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/components/elements/view';

import { MarketplaceLogoHorizontal } from '../marketplace-logo-horizontal';

/** Height and 14:3 proportion of the logo box in a bar. */
export const LOGO_HEIGHT = 30;
/**
 * With the height of 30 this gives a box 140 wide.
 */
export const LOGO_ASPECT_RATIO = 14 / 3;

export function NavigationBarLogo({ id }: { id?: string }) {
  return (
    <View style={styles.container}>
      <MarketplaceLogoHorizontal id={id} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: LOGO_HEIGHT },
  image: { height: LOGO_HEIGHT, aspectRatio: LOGO_ASPECT_RATIO },
});

/*
 * Draws a pressable tile made of a placeholder picture, a dark veil over it, and a centred icon
 * and label on the veil. The veil follows the picture in the tree and is positioned absolutely, so
 * it covers the picture without taking up space. The press is handled by the outer element and
 * passed to the caller.
 */
import { StyleSheet } from 'react-native';

import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

import { Image } from '../../image';
import { Spacer } from '../../spacer';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';

/**
 * Shared by the tile, the picture and the veil so that their edges coincide. The radius is
 * repeated on each layer because the tile does not clip its children; changing it in one place
 * only would leave square corners showing.
 */
const TILE = { width: 232, height: 286, radius: 8 };

const dynamicStyle = createStyle(({ colors }) => ({
  tile: {
    width: TILE.width,
    height: TILE.height,
    borderRadius: TILE.radius,
    marginLeft: 8,
    backgroundColor: colors.zv_white,
    ...shadowStyles(colors).listingCardShadow,
  },
  picture: { width: TILE.width, height: TILE.height, borderRadius: TILE.radius },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: TILE.radius,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 24, color: colors.zv_white },
}));

/** The "see all" tile that ends a row of an agent's listings. */
export function ActiveListingPlaceholder({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable onPress={onPress} style={styles.tile} testID="active-listing-placeholder">
      <Image
        source={imageAssets.AgentListingPlaceholder}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.veil}>
        <IconConsumer name={Icon.RightCircled} style={styles.icon} />
        <Spacer height={4} />
        <Text color={colors.zv_white}>{t('see_all')}</Text>
      </View>
    </Touchable>
  );
}

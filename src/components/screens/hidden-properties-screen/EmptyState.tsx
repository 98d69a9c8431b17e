/*
 * Covers the hidden-properties screen with an image, a title and a description. It takes no props,
 * so both of its cases show the same texts.
 */
import { Image as NativeImage } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/** Nothing hidden, or the first load failed. */
export function EmptyState() {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The safe-area inset comes last in the style array and so sets `bottom`, ending the cover above
  // the system area at the screen's lower edge.
  return (
    <View style={[styles.cover, { bottom }]}>
      <NativeImage source={imageAssets.EmptyListResult} style={styles.emptyImage} />
      <Text type={TextType.BodyTextBold} style={styles.emptyTitle} accessibilityRole="header">
        {t('empty_hidden_property_msg')}
      </Text>
      <Text type={TextType.BodyTextSmallRegular} style={styles.emptyDescription}>
        {t('empty_hidden_property_description')}
      </Text>
    </View>
  );
}

/*
 * Stacks a picture, a title, an explanation and a retry button in a centred column. It holds no
 * state and does not check the connection: the parent decides when it appears, and a press on the
 * button only calls `onRetry`.
 */
import { Image as NativeImage, StyleSheet } from 'react-native';

import { BlockButton } from '@/components/elements/block-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { SERVER_ERROR_PICTURE } from '@/constants/failurePictures';
import { useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

/**
 * In place of the page's body when its listing could not be fetched for want of a connection:
 * the app's no-network state, whose retry loads the page again.
 */
export function DetailsOffline({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocale();
  const { colors } = useTheme();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.zv_white }]}
      testID="listing-details-offline"
    >
      <NativeImage source={SERVER_ERROR_PICTURE} style={styles.image} />
      <Text type={TextType.Title1} style={styles.centred}>
        {t('no_network_error')}
      </Text>
      <Text type={TextType.BodyTextRegular} style={styles.centred}>
        {t('no_network_description')}
      </Text>
      <BlockButton title={t('retry')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * The gap adds to the margins: the title sits 8 + 8 = 16 below the picture, and the button 8 + 16
 * = 24 below the text. `alignSelf` overrides the centring for the button alone, so it spans the
 * width inside the padding.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 16,
    gap: 8,
  },
  image: { width: 130, height: 130, resizeMode: 'contain', marginBottom: 8 },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 16 },
});

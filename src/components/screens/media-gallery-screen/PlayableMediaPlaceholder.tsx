import { useWindowDimensions } from 'react-native';

import { Touchable, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface PlayableMediaPlaceholderProps {
  isThumbnail?: boolean;
  onPress?: () => void;
}

/** Three quarters of the width, to three decimals. */
export const playBoxHeight = (width: number): number => Math.round(width * 0.75 * 1000) / 1000;

/** The black play box of a video or tour: full size on its page, small in the strip. */
export function PlayableMediaPlaceholder({ isThumbnail = false, onPress }: PlayableMediaPlaceholderProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  if (isThumbnail) {
    return (
      <View style={styles.thumbnailPlayBox} pointerEvents="none">
        <IconConsumer name={Icon.Play} style={styles.thumbnailPlayIcon} />
      </View>
    );
  }
  return (
    <View style={styles.centred}>
      <View style={[styles.playBox, { width, height: playBoxHeight(width) }]}>
        <Touchable onPress={onPress} accessibilityLabel={t('gallery_play')} id="gallery-play">
          <IconConsumer name={Icon.Play} style={styles.playIcon} />
        </Touchable>
      </View>
    </View>
  );
}

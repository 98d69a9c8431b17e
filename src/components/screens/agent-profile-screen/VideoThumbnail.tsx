/*
 * Draws a pressable preview of a video from the picture, title and photo it is given. It plays
 * nothing itself: a press anywhere on it calls onPress, and the caller decides what opens.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Image, Text, Touchable, View } from '@/components/elements';
import { imageAssets } from '@/constants/images';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { aboutAgentDynamicStyle } from './styles';

export interface VideoThumbnailProps {
  onPress: () => void;
  /**
   * Without a picture address the image is left out, while the veil, play button and title row are
   * still drawn.
   */
  url?: string;
  /**
   * An empty string is allowed and selects the placeholder image.
   */
  listerImage: string;
  /**
   * Serves both as the caption and as the label for screen readers.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The agent's video as a picture under a veil, with a play button and the agent's photo. */
export function VideoThumbnail({ onPress, url, listerImage, title, style }: VideoThumbnailProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(aboutAgentDynamicStyle);
  // Later siblings paint over earlier ones, so the picture must come first and the veil before the
  // play button and title, or the veil would dim them too.
  return (
    <Touchable
      onPress={onPress}
      style={style}
      testID="agent-video-thumbnail"
      accessibilityLabel={title}
    >
      <View style={styles.thumbnailPicture}>
        {url ? <Image source={url} resizeMode="cover" style={styles.thumbnailPicture} /> : null}
        <View style={styles.veil} />
        <View style={styles.play}>
          <View style={styles.playBox}>
            <IconConsumer name={Icon.Play} style={styles.playIcon} />
          </View>
        </View>
        <View style={styles.videoRow}>
          <View style={styles.lister}>
            <Image
              source={listerImage || imageAssets.AgencyNoPhoto}
              resizeMode="contain"
              style={styles.listerImage}
            />
          </View>
          <Text
            type={TextType.BodyTextBigRegular}
            color={colors.zv_white}
            style={styles.videoTitle}
          >
            {title ?? ''}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

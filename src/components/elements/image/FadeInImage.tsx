/*
 * Stacks two nodes and cross-fades between them. Two animated opacities start at 1 for the
 * placeholder and 0 for the image, and an effect drives both to the opposite end when hidden turns
 * true. Both nodes stay mounted afterwards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { animation, FADING_IMAGE_HIDE } from '@/theme/animation';
import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

export interface FadeInImageProps {
  placeholderImage?: ReactNode;
  image?: ReactNode;
  /** When it turns true the placeholder fades out and the image in, once. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function FadeInImage({ placeholderImage, image, hidden, style }: FadeInImageProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Held in state with a lazy initialiser so that every render uses the same value; a fresh one
  // would put the opacity back to its start.
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const [imageOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Turning hidden back to false does not reset the opacities, so the image stays visible.
    if (!hidden) return;
    Animated.parallel([
      animation(placeholderOpacity, 0, FADING_IMAGE_HIDE),
      animation(imageOpacity, 1, FADING_IMAGE_HIDE),
    ]).start();
  }, [hidden, placeholderOpacity, imageOpacity]);

  return (
    <View style={style}>
      <Animated.View style={{ opacity: imageOpacity }}>{image}</Animated.View>
      <Animated.View style={[styles.placeholderContainer, { opacity: placeholderOpacity }]}>
        {placeholderImage}
      </Animated.View>
    </View>
  );
}

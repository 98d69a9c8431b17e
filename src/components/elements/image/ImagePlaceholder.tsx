/*
 * Covers a loading picture with a grey box and takes it away when hidden turns true. With
 * animation it fades to 0 and then unmounts; without, it turns transparent at once and stays
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '@/constants/images';
import { CachedImage, ResizeMode, type CachedImageSource } from '@/platform/image';
import { animation, FADING_IMAGE_HIDE } from '@/theme/animation';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface ImagePlaceholderProps {
  style?: StyleProp<ImageStyle>;
  withAnimation?: boolean;
  placeholderImageStyle?: StyleProp<ImageStyle>;
  placeholderImage?: CachedImageSource;
  /** When it turns true the placeholder goes away. */
  hidden?: boolean;
}

/** A grey box with the no-picture illustration, until it is hidden. */
export function ImagePlaceholder({
  style,
  withAnimation = true,
  placeholderImageStyle,
  placeholderImage,
  hidden = false,
}: ImagePlaceholderProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Created once and kept in state, so a re-render during the fade does not restart it from 1.
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!hidden) return;
    if (!withAnimation) {
      // Only the opacity changes here; gone stays false, so the box keeps its place in the tree.
      opacity.setValue(0);
      return;
    }
    animation(opacity, 0, FADING_IMAGE_HIDE).start(({ finished }) => {
      // An animation that was stopped early reports finished as false, and the box is then not
      // removed.
      if (finished) setGone(true);
    });
  }, [hidden, withAnimation, opacity]);

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (gone) return null;
  return (
    <Animated.View style={[styles.placeholderImageContainer, style, { opacity }]}>
      <CachedImage
        source={placeholderImage ?? imageAssets.NoListingImage}
        style={[styles.placeholderImage, placeholderImageStyle]}
        resizeMode={ResizeMode.contain}
      />
    </Animated.View>
  );
}

import { useEffect, useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '@/constants/images';
import { CachedImage, ResizeMode } from '@/platform/image';
import { FADING_IMAGE_HIDE } from '@/theme/animation';
import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import type { ImagePlaceholderProps } from './ImagePlaceholder';
import { dynamicStyle } from './styles';

// The browser fades the placeholder with a CSS transition of the same length and curve
// (ease-out quad) rather than an Animated timing, which on the web renders the view again on every
// frame of every card's fade (https://developer.mozilla.org/docs/Web/CSS/transition).
const fades = StyleSheet.create({
  fading: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADING_IMAGE_HIDE.duration}ms`,
    transitionTimingFunction: 'cubic-bezier(0.5, 1, 0.89, 1)',
  },
  clear: { opacity: 0 },
});

/** A grey box with the no-picture illustration, until it is hidden. */
export function ImagePlaceholder({
  style,
  withAnimation = true,
  placeholderImageStyle,
  placeholderImage,
  hidden = false,
}: ImagePlaceholderProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!hidden || !withAnimation) return undefined;
    const timer = setTimeout(() => setGone(true), FADING_IMAGE_HIDE.duration);
    return () => clearTimeout(timer);
  }, [hidden, withAnimation]);

  if (gone) return null;
  return (
    <View
      style={[
        styles.placeholderImageContainer,
        style,
        hidden && (withAnimation ? fades.fading : fades.clear),
      ]}
    >
      <CachedImage
        source={placeholderImage ?? imageAssets.NoListingImage}
        style={[styles.placeholderImage, placeholderImageStyle] as StyleProp<ImageStyle>}
        resizeMode={ResizeMode.contain}
      />
    </View>
  );
}

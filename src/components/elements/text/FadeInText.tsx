import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { animation, FADING_TEXT_HIDE } from '@/theme/animation';
import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';
import { Text, type TextProps } from './Text';

export interface FadeInTextProps extends Omit<TextProps, 'children'> {
  placeholderText?: string;
  text?: string;
  hidePlaceholder?: boolean;
}

/** Shows a placeholder text, then cross-fades once into the real text. */
export function FadeInText({
  placeholderText,
  text,
  hidePlaceholder,
  ...textProps
}: FadeInTextProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const [textOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!hidePlaceholder) return;
    Animated.parallel([
      animation(placeholderOpacity, 0, FADING_TEXT_HIDE),
      animation(textOpacity, 1, FADING_TEXT_HIDE),
    ]).start();
  }, [hidePlaceholder, placeholderOpacity, textOpacity]);

  return (
    <View>
      <Animated.View style={{ opacity: textOpacity }}>
        <Text {...textProps}>{text}</Text>
      </Animated.View>
      <Animated.View style={[styles.placeholderContainer, { opacity: placeholderOpacity }]}>
        <Text {...textProps}>{placeholderText}</Text>
      </Animated.View>
    </View>
  );
}

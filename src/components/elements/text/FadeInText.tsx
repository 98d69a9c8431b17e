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
  // The shown text holds the place, the other lies over it: an empty text to come must not give
  // the placeholder a height of nothing. Once faded the text stays shown, as the fade never returns.
  const [hasFaded, setHasFaded] = useState(!!hidePlaceholder);
  if (hidePlaceholder && !hasFaded) setHasFaded(true);

  useEffect(() => {
    if (!hidePlaceholder) return;
    Animated.parallel([
      animation(placeholderOpacity, 0, FADING_TEXT_HIDE),
      animation(textOpacity, 1, FADING_TEXT_HIDE),
    ]).start();
  }, [hidePlaceholder, placeholderOpacity, textOpacity]);

  return (
    <View>
      <Animated.View style={[!hasFaded && styles.overlay, { opacity: textOpacity }]}>
        <Text {...textProps}>{text}</Text>
      </Animated.View>
      <Animated.View
        style={[hasFaded && styles.placeholderContainer, { opacity: placeholderOpacity }]}
      >
        <Text {...textProps}>{placeholderText}</Text>
      </Animated.View>
    </View>
  );
}

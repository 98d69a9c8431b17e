import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTextConfig } from '@/hooks/useTextConfig';
import { compiledStyle } from '@/theme/compiledStyle';
import type { TextTheme } from '@/theme/TextTheme';
import { TextType } from '@/theme/textTypes';
import { injectViewId } from '@/utils/injectViewId';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'id'> {
  /** Ordinary body copy when absent. */
  type?: TextType;
  /** Wins over the type's colour and any colour in `style`; an empty text keeps the type's. */
  color?: string;
  style?: StyleProp<TextStyle>;
  id?: string;
  children?: ReactNode;
}

// Each text type's style, and each colour (`compiledStyle`), goes through `StyleSheet.create` once,
// so that in the browser react-native-web gives a text its class names rather than writing the
// same inline style on every text of every card
// (https://necolas.github.io/react-native-web/docs/styling/).
const typeStyles = new WeakMap<TextTheme, Map<TextType, TextStyle>>();

function typeStyle(theme: TextTheme, type: TextType): TextStyle {
  let styles = typeStyles.get(theme);
  if (!styles) {
    styles = new Map();
    typeStyles.set(theme, styles);
  }
  let style = styles.get(type);
  if (!style) {
    style = StyleSheet.create({ text: theme[type] }).text;
    styles.set(type, style);
  }
  return style;
}

/** The design system's text: one of the text types of the current text theme. */
export function Text({
  type = TextType.BodyTextRegular,
  color,
  style,
  id,
  onPress,
  disabled,
  children,
  ...props
}: TextProps) {
  const { theme } = useTextConfig();
  return (
    <NativeText
      {...props}
      {...injectViewId(id)}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[typeStyle(theme, type), style, color ? compiledStyle({ color }) : undefined]}
    >
      {children}
    </NativeText>
  );
}

Text.types = TextType;

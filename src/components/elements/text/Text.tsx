import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTextConfig } from '@/hooks/useTextConfig';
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
      style={[theme[type], style, color ? { color } : undefined]}
    >
      {children}
    </NativeText>
  );
}

Text.types = TextType;

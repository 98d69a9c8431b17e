import { Platform } from 'react-native';

import { Text, type TextProps } from '@/components/elements/text';

export interface InlineLinkProps extends Omit<TextProps, 'onPress' | 'role' | 'accessibilityRole'> {
  onPress: () => void;
}

interface KeyDown {
  key: string;
  preventDefault(): void;
}

/**
 * In the browser a link run is a span that react-native-web makes a Tab stop for its role
 * (https://necolas.github.io/react-native-web/docs/accessibility/), but only a native link or
 * button turns Enter into a click, so the run presses itself on Enter.
 */
export const enterPresses = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyDown) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onPress();
        },
      }
    : {};

/** Underlined: a link inside a sentence is not told from the sentence by its colour alone. */
export const LINK_MARK = { textDecorationLine: 'underline' } as const;

/**
 * A pressable run inside a text: a link to assistive technology, reachable and opened by keyboard,
 * and underlined for the eye.
 */
export function InlineLink({ onPress, style, ...props }: InlineLinkProps) {
  return (
    <Text
      {...props}
      style={[LINK_MARK, style]}
      {...enterPresses(onPress)}
      role="link"
      onPress={onPress}
    />
  );
}

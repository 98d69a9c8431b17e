import type { LayoutChangeEvent, TextProps } from 'react-native';

/**
 * The browser build fires no `onTextLayout`
 * (https://necolas.github.io/react-native-web/docs/text/), so the lines are counted from the laid-out
 * height and the text type's fixed line height; a clamped text reports its clamped height.
 */
export function lineCountProps(
  onLineCount: (lineCount: number) => void,
  lineHeight: number,
): Pick<TextProps, 'onTextLayout' | 'onLayout'> {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (lineHeight > 0 && height > 0) onLineCount(Math.round(height / lineHeight));
    },
  };
}

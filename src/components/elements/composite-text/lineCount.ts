import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

/**
 * The text props that report how many lines the text is laid out in. Devices report the lines
 * themselves through `onTextLayout`.
 */
export function lineCountProps(
  onLineCount: (lineCount: number) => void,
  _lineHeight: number,
): Pick<TextProps, 'onTextLayout' | 'onLayout'> {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      onLineCount(event.nativeEvent.lines.length),
  };
}

import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/elements/text';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { InlineLink } from './InlineLink';
import { splitSpans, type SpanRun } from './spanRuns';

/** How the spans of a text are drawn. */
export const SpanKind = {
  /** Bold body text, no action. */
  Bold: 'bold',
  /** The brand colour in the surrounding text type, pressable. */
  Link: 'link',
} as const;
export type SpanKind = (typeof SpanKind)[keyof typeof SpanKind];

export interface SpanTextProps extends Omit<TextProps, 'children'> {
  /**
   * A text whose "<b>" runs are spans, or runs already split. A text that holds inserted values
   * comes as runs from `translateSpans`, so that a value cannot open a span.
   */
  text: string | readonly SpanRun[];
  kind?: SpanKind;
  /** Overrides the span type of `kind`. */
  spanType?: TextType;
  /** Overrides the span colour of `kind`. */
  spanColor?: string;
  spanStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  /** Called with the position of the pressed span among the spans, counted from 0. */
  onSpanPress?: (index: number) => void;
}

/** Each run with its position among the spans; plain runs have none. */
function numberSpans(runs: readonly SpanRun[]) {
  let spans = 0;
  return runs.map((run) => ({ run, index: run.isSpan ? spans++ : undefined }));
}

/**
 * A text drawn as one paragraph whose spans are nested bold or link runs; a pressable link span is
 * a link of its own (`InlineLink`).
 */
export function SpanText({
  text,
  kind = SpanKind.Bold,
  type = TextType.BodyTextRegular,
  spanType,
  spanColor,
  spanStyle,
  underline = false,
  onSpanPress,
  ...props
}: SpanTextProps) {
  const { colors } = useTheme();
  const runs = typeof text === 'string' ? splitSpans(text) : text;
  const isLink = kind === SpanKind.Link;
  return (
    <Text {...props} type={type}>
      {numberSpans(runs).map(({ run, index }, position) => {
        if (index === undefined) return run.text;
        const spanProps = {
          type: spanType ?? (isLink ? type : TextType.BodyTextBold),
          color: spanColor ?? (isLink ? colors.zv_brand_primary : undefined),
          style: [underline ? { textDecorationLine: 'underline' as const } : undefined, spanStyle],
        };
        return isLink && onSpanPress ? (
          <InlineLink key={position} {...spanProps} onPress={() => onSpanPress(index)}>
            {run.text}
          </InlineLink>
        ) : (
          <Text key={position} {...spanProps}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

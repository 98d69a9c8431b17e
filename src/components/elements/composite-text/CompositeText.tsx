/*
 * Renders text without a limit, counts its lines once laid out, and clamps it with a link below
 * when there are too many. Each count goes through `onLinesLaidOut`, and the resulting state
 * decides both the limit and the link.
 */
import { useState, type ReactNode } from 'react';

import { useLocale } from '@/hooks/useLocale';
import { useTextConfig } from '@/hooks/useTextConfig';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Spacer } from '../spacer';
import { Text } from '../text';
import { View } from '../view';
import {
  COLLAPSED_STATE_MAX_LINES,
  expand,
  onLinesLaidOut,
  showsReadMore,
  type ReadMoreState,
} from './readMoreLines';
import { lineCountProps } from './lineCount';

const LINK_GAP = 20;

export interface CompositeTextProps {
  children?: ReactNode;
  shouldShowMore?: boolean;
  maxNoOfLines?: number;
  onShowMore?: () => void;
}

/** Long text that collapses to a few lines, with a read-more link that shows it whole. */
export function CompositeText({
  children,
  shouldShowMore = true,
  maxNoOfLines = COLLAPSED_STATE_MAX_LINES,
  onShowMore,
}: CompositeTextProps) {
  const { colors } = useTheme();
  const { t } = useLocale();
  const [state, setState] = useState<ReadMoreState>({});

  // The browser's line counter divides by this line height. The fallback of 0 makes it report
  // nothing, so the text then stays unclamped.
  const { theme } = useTextConfig();
  // The updater works on the latest state, and a count that changes nothing returns the same
  // object, so layout events cannot cause endless renders.
  const onLineCount = (lineCount: number) =>
    setState((current) => onLinesLaidOut(current, lineCount, { shouldShowMore, maxNoOfLines }));

  const showMore = () => {
    setState(expand);
    onShowMore?.();
  };

  return (
    <View>
      <Text
        type={TextType.BodyTextRegular}
        numberOfLines={state.lineLimit}
        {...lineCountProps(onLineCount, theme[TextType.BodyTextRegular].lineHeight ?? 0)}
      >
        {children}
      </Text>
      {showsReadMore(state, shouldShowMore) ? (
        <>
          <Spacer height={LINK_GAP} />
          <Text color={colors.zv_brand_primary} onPress={showMore}>
            {t('read_more')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

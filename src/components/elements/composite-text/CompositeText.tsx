import { useState, type ReactNode } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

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

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lineCount = event.nativeEvent.lines.length;
    setState((current) => onLinesLaidOut(current, lineCount, { shouldShowMore, maxNoOfLines }));
  };

  const showMore = () => {
    setState(expand);
    onShowMore?.();
  };

  return (
    <View>
      <Text numberOfLines={state.lineLimit} onTextLayout={onTextLayout}>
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

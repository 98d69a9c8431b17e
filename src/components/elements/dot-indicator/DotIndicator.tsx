/*
 * Draws one dot per page and marks the current one. Short rows are drawn as they are; longer ones
 * sit in a strip that ignores the user's drags and is moved by `scrollTo`, animated on a page
 * change and at once on layout. The dots use the page clamped by `getShownPage`, but the offset
 * uses the page as received: page 14 of 10 marks page 9 and scrolls to 108.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { Dot } from './Dot';
import { getDotScrollOffset, getShownPage, WINDOWED_MIN_PAGES } from './dotWindow';
import { EmptyDot } from './EmptyDot';
import { dynamicStyle } from './styles';

export interface DotIndicatorProps {
  id?: string;
  curPage: number;
  /** The number of pages, not the last index. */
  maxPage: number;
  activeDotColor: string;
  inactiveDotColor: string;
}

/** Paging dots under a carousel; from five pages on they slide in a window that follows the page. */
export function DotIndicator({
  id,
  curPage,
  maxPage,
  activeDotColor,
  inactiveDotColor,
}: DotIndicatorProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const strip = useRef<ScrollView>(null);
  const previousPage = useRef<number | undefined>(undefined);
  // A zero or negative count gives an empty list, and so a frame without dots.
  const pages = useMemo(() => Array.from({ length: Math.max(maxPage, 0) }, (_, i) => i), [maxPage]);
  const shownPage = getShownPage(curPage, maxPage);
  const windowed = maxPage >= WINDOWED_MIN_PAGES;
  const dotsId = id ? `${id}-dot-indicator` : undefined;

  // Runs after every render and compares the pages itself. The first render scrolls because
  // `previousPage` is still undefined; a change of `maxPage` alone does not scroll.
  useEffect(() => {
    if (windowed && curPage !== previousPage.current) {
      strip.current?.scrollTo({ x: getDotScrollOffset(curPage), animated: true });
    }
    previousPage.current = curPage;
  });

  const dots = pages.map((index) => (
    <Dot
      key={index}
      id={dotsId}
      index={index}
      curPage={shownPage}
      maxPage={maxPage}
      activeColor={activeDotColor}
      inactiveColor={inactiveDotColor}
    />
  ));

  if (!windowed) return <View style={styles.dotsContainer}>{dots}</View>;

  return (
    <View
      id={dotsId}
      style={styles.dotsContainer}
      onLayout={() => strip.current?.scrollTo({ x: getDotScrollOffset(curPage), animated: false })}
    >
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.dotsContentContainer}
      >
        <EmptyDot />
        <EmptyDot />
        {dots}
        <EmptyDot />
        <EmptyDot />
      </ScrollView>
    </View>
  );
}

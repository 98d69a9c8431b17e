import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, View as NativeView } from 'react-native';
import type Animated from 'react-native-reanimated';
import {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { footerFadeTo, STICKY_FOOTER_ANIMATION_DURATION } from './footerFade';

/** What a page with a sticky contact footer knows of its own layout. */
export interface StickyFooterLayout {
  setLayoutData(layout: { targetY?: number; screenHeight?: number }): void;
  /** The scroll offset at which the in-page contact card reaches the view's bottom edge; 0 unmeasured. */
  getTargetScrollPosition(): number;
}

/**
 * The sticky footer that gives way while the page's own contact card is in view: the scroll view's
 * handlers, the card's ref to measure, and the footer's animated style. `isScrolling` is set while
 * the user drags the page, for callers that arbitrate gestures with it.
 */
export function useStickyFooterFade(model: StickyFooterLayout, isScrolling?: SharedValue<boolean>) {
  const footer = useSharedValue(1);
  const scrollValue = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const contactCardRef = useRef<NativeView>(null);
  const target = model.getTargetScrollPosition();

  const fadeFooter = useCallback(
    (offset: number) => {
      const to = footerFadeTo(offset, model.getTargetScrollPosition(), footer.get() !== 0);
      if (to !== null) footer.set(withTiming(to, { duration: STICKY_FOOTER_ANIMATION_DURATION }));
    },
    [model, footer],
  );

  const onContentSizeChange = useCallback(() => {
    const card = contactCardRef.current;
    const scroll = scrollRef.current;
    if (!card || !scroll) return;
    // The card's offset within the scrolled content, not within the visible frame.
    const content = scroll.getInnerViewNode() as unknown as NativeView;
    card.measureLayout(
      content,
      (_x, y) => {
        model.setLayoutData({ targetY: y });
        fadeFooter(scrollValue.get());
      },
      () => undefined,
    );
  }, [model, scrollRef, fadeFooter, scrollValue]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      model.setLayoutData({ screenHeight: event.nativeEvent.layout.height }),
    [model],
  );

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const offset = event.contentOffset.y;
        const to = footerFadeTo(offset, target, footer.get() !== 0);
        if (to !== null) footer.set(withTiming(to, { duration: STICKY_FOOTER_ANIMATION_DURATION }));
        scrollValue.set(offset);
      },
      onBeginDrag: () => {
        isScrolling?.set(true);
      },
      onEndDrag: () => {
        isScrolling?.set(false);
      },
    },
    [target, isScrolling],
  );

  const footerStyle = useAnimatedStyle(() => ({
    opacity: footer.value,
    display: footer.value === 0 ? 'none' : 'flex',
  }));

  return {
    scrollRef,
    contactCardRef,
    scrollValue,
    scrollHandler,
    onContentSizeChange,
    onLayout,
    footerStyle,
  };
}

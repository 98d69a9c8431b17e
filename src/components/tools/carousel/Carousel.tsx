import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import type { AnimationPreset, SwipeDirection, TapSide } from './constants';
import { CubeLayout } from './CubeLayout';
import {
  initialPages,
  neighbourhood,
  pagesAtDragEnd,
  pagesAtDragStart,
  pagesAtOutsideChange,
  storyPages,
  type BuiltPages,
} from './pageSets';
import { ScrollViewGesture } from './ScrollViewGesture';
import { useNoPictureDrag } from './useNoPictureDrag';
import { dynamicStyle } from './styles';

export interface CarouselProps<T> {
  width: number;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (info: { item: T }) => string;
  currentIndex?: number;
  onIndexChange: (index: number) => void;
  animationPreset?: AnimationPreset;
  disabled?: boolean;
  failOnEdge?: boolean;
  onPress?: (side: TapSide) => void;
  onLongPressStateChange?: (isPressed: boolean) => void;
  onVerticalSwipe?: (direction: SwipeDirection) => void;
  onDragStateChange?: (isDragging: boolean) => void;
  /**
   * When given, exactly the pages up to this many either side of the current one are built, and
   * a page further away is taken down; otherwise pages are built as drags reach them.
   */
  windowRadius?: number;
  id?: string;
}

/**
 * The pages' keys, each unique: a key seen before (two photos of one id, or several without one)
 * gets its occurrence after it, so React keeps every page apart
 * (https://react.dev/learn/rendering-lists#rules-of-keys).
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  const taken = new Set(keys);
  return keys.map((key) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    if (count === 0) return key;
    let next = count;
    while (taken.has(`${key}~${next}`)) next += 1;
    const unique = `${key}~${next}`;
    taken.add(unique);
    seen.set(key, next + 1);
    return unique;
  });
}

/**
 * The app's pager: pages slide with the finger on the UI thread, only the current page and its
 * neighbours are built, and the caller hears of a new page through `onIndexChange`.
 */
export function Carousel<T>({
  width,
  data,
  renderItem,
  keyExtractor,
  currentIndex = 0,
  onIndexChange,
  animationPreset = 'horizontalScroll',
  disabled = false,
  failOnEdge = false,
  onPress,
  onLongPressStateChange,
  onVerticalSwipe,
  onDragStateChange,
  windowRadius,
  id,
}: CarouselProps<T>) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const count = data.length;
  const translation = useSharedValue(-currentIndex * width);
  const currentIndexShared = useSharedValue(currentIndex);
  const isAnimating = useSharedValue(false);
  const drawnIndex = useSharedValue(currentIndex);
  const [built, setBuilt] = useState<BuiltPages>(() => initialPages(currentIndex, count));
  const previousIndex = useRef(currentIndex);

  // Reported once per new page; the caller's redraw with that page makes it the drawn one.
  const lastReported = useRef<number | undefined>(undefined);
  const reportIndex = useCallback(
    (index: number) => {
      lastReported.current = index;
      onIndexChange(index);
    },
    [onIndexChange],
  );
  useAnimatedReaction(
    () => currentIndexShared.get(),
    (index, previous) => {
      if (previous !== null && index !== previous && index !== drawnIndex.get()) {
        runOnJS(reportIndex)(index);
      }
    },
  );

  useLayoutEffect(() => {
    drawnIndex.set(currentIndex);
  }, [currentIndex, drawnIndex]);

  useEffect(() => {
    if (previousIndex.current === currentIndex) return;
    previousIndex.current = currentIndex;
    // A caller drawing the page a drag settled on builds nothing more; any other page is new.
    const isEcho = currentIndex === lastReported.current;
    lastReported.current = undefined;
    if (isEcho) return;
    if (currentIndexShared.get() !== currentIndex) {
      currentIndexShared.set(currentIndex);
      translation.set(-currentIndex * width);
    }
    setBuilt((pages) => pagesAtOutsideChange(pages, currentIndex, count));
  }, [currentIndex, count, currentIndexShared, translation, width]);

  useEffect(() => {
    translation.set(-currentIndexShared.get() * width);
  }, [width, translation, currentIndexShared]);

  const onGestureDrag = useCallback(
    (isDragging: boolean, index: number) => {
      setBuilt((pages) =>
        isDragging ? pagesAtDragStart(pages, index, count) : pagesAtDragEnd(pages, index, count),
      );
      onDragStateChange?.(isDragging);
    },
    [count, onDragStateChange],
  );

  const pager = useRef(null);
  useNoPictureDrag(pager);

  const stripShift = useAnimatedStyle(() => ({ transform: [{ translateX: translation.get() }] }));

  const isStory = animationPreset === 'story';
  const shown = isStory
    ? storyPages(currentIndex, count)
    : windowRadius !== undefined
      ? neighbourhood(currentIndex, count, windowRadius)
      : built.shown;
  const keys = uniqueKeys(data.map((item) => keyExtractor({ item })));
  const pages = data.map((item, index) => {
    const key = keys[index];
    if (!shown.includes(index)) {
      return isStory ? null : <View key={`temp-${key}`} style={{ width }} />;
    }
    const page = renderItem({ item, index });
    return isStory ? (
      <CubeLayout key={key} index={index} offsetX={translation}>
        {page}
      </CubeLayout>
    ) : (
      <View key={key} style={{ width }}>
        {page}
      </View>
    );
  });

  return (
    <ScrollViewGesture
      size={width}
      translation={translation}
      dataCount={count}
      currentIndex={currentIndex}
      currentIndexShared={currentIndexShared}
      enabled={!disabled}
      failOnEdge={failOnEdge}
      isAnimating={isAnimating}
      onPress={onPress}
      onVerticalSwipe={onVerticalSwipe}
      onLongPressStateChange={onLongPressStateChange}
      onDragStateChange={onGestureDrag}
    >
      {isStory ? (
        <Animated.View ref={pager} testID={id} style={styles.story}>
          {pages}
        </Animated.View>
      ) : (
        // Only the strip moves; the window over it is a plain view, one animated component less
        // to set up for each carousel a list draws.
        <View ref={pager} testID={id} style={[styles.clip, { width }]}>
          <Animated.View style={[styles.strip, { width: width * Math.max(count, 1) }, stripShift]}>
            {pages}
          </Animated.View>
        </View>
      )}
    </ScrollViewGesture>
  );
}

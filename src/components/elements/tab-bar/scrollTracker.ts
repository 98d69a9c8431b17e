import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ScrollTracker {
  /** Feeds each horizontal offset to the animated value and remembers it. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  lastOffset: () => number;
}

export function createScrollTracker(scrollOffset: Animated.Value): ScrollTracker {
  let last = 0;
  const onScroll = Animated.event<NativeScrollEvent>(
    [{ nativeEvent: { contentOffset: { x: scrollOffset } } }],
    {
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
      listener: (event) => {
        last = event.nativeEvent.contentOffset.x;
      },
    },
  );
  return { onScroll, lastOffset: () => last };
}

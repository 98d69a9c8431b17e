import { useCallback, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { Platform } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import { Carousel } from '../carousel';
import { dynamicStyle } from './styles';

/**
 * A pinch needs two touches; the browser's mouse has none, and there a detector on each page
 * would only stand between the pointer and the pager's pan.
 */
const PINCHES = Platform.OS !== 'web';

/** Pages built either side of the one on show: five in all. */
const WINDOW_RADIUS = 2;

/** How far a page may be pinched in. */
const MAX_SCALE = 4;

export interface GalleryHandle {
  /** Turns to the page at once. */
  setIndex(index: number): void;
}

/** What a page may tell the pager about itself. */
export interface GalleryPageCallbacks {
  /** The natural size of the page's picture, once known. */
  setImageDimensions(size: { width: number; height: number }): void;
  /** Lets the page be pinched; pages start without zoom. */
  setZoomEnabled(enabled: boolean): void;
  /** With true the pager takes only taps on this page, so the page itself gets the swipes. */
  setTapsOnly(tapsOnly: boolean): void;
}

export interface GalleryProps<T> {
  ref?: Ref<GalleryHandle>;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  initialIndex: number;
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number } & GalleryPageCallbacks) => ReactElement | null;
  onIndexChange: (index: number) => void;
  onTap?: () => void;
  id?: string;
}

interface PageState {
  zoom: boolean;
  tapsOnly: boolean;
}

/**
 * The zoomable pager: the app's carousel with a pinch on each page that allows it. A pinch out past
 * the natural size springs back to it.
 */
export function Gallery<T>({
  ref,
  data,
  keyExtractor,
  initialIndex,
  width,
  height,
  renderItem,
  onIndexChange,
  onTap,
  id,
}: GalleryProps<T>) {
  const [index, setIndex] = useState(initialIndex);
  const [pages, setPages] = useState<Record<string, PageState>>({});
  useImperativeHandle(ref, () => ({ setIndex }));

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange(next);
    },
    [onIndexChange],
  );

  const update = useCallback((key: string, change: Partial<PageState>) => {
    setPages((all) => {
      const current = all[key] ?? { zoom: false, tapsOnly: false };
      const next = { ...current, ...change };
      return next.zoom === current.zoom && next.tapsOnly === current.tapsOnly
        ? all
        : { ...all, [key]: next };
    });
  }, []);

  const current = data[index];
  const limited = current !== undefined && pages[keyExtractor(current)]?.tapsOnly === true;

  return (
    <Carousel
      id={id}
      width={width}
      data={data}
      keyExtractor={({ item }) => keyExtractor(item)}
      currentIndex={index}
      onIndexChange={changeIndex}
      onPress={onTap}
      disabled={limited}
      windowRadius={WINDOW_RADIUS}
      renderItem={({ item, index: itemIndex }) => {
        const key = keyExtractor(item);
        return (
          <ZoomablePage height={height} zoomEnabled={pages[key]?.zoom === true}>
            {renderItem({
              item,
              index: itemIndex,
              setImageDimensions: () => undefined,
              setZoomEnabled: (zoom) => update(key, { zoom }),
              setTapsOnly: (tapsOnly) => update(key, { tapsOnly }),
            })}
          </ZoomablePage>
        );
      }}
    />
  );
}

function ZoomablePage({
  height,
  zoomEnabled,
  children,
}: {
  height: number;
  zoomEnabled: boolean;
  children: ReactElement | null;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .enabled(zoomEnabled)
    .onStart(() => {
      start.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(Math.min(MAX_SCALE, Math.max(0.5, start.get() * event.scale)));
    })
    .onEnd(() => {
      if (scale.get() < 1) scale.set(withTiming(1));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const page = (
    <View style={[styles.imageContainer, { height }]}>
      <Animated.View style={[styles.container, zoomed]}>{children}</Animated.View>
    </View>
  );
  if (!PINCHES) return page;
  return <GestureDetector gesture={pinch}>{page}</GestureDetector>;
}

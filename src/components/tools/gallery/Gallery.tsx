import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import { Carousel } from '../carousel';
import { TAP_MAX_DISTANCE } from '../carousel/constants';
import { dynamicStyle } from './styles';
import { useWheelZoom } from './useWheelZoom';
import {
  DOUBLE_TAP_INTERVAL_MS,
  UNZOOMED,
  clampShift,
  doubleTapZoom,
  settledZoom,
  zoomAbout,
  type Point,
  type ZoomState,
} from './zoom';

/** Pages built either side of the one on show: five in all. */
const WINDOW_RADIUS = 2;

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

/** What the pager asks of a page's zoom. */
interface ZoomHandle {
  /** Zooms in about the point, or back out when zoomed in. */
  doubleTap(point: Point): void;
  /** Shows the page whole again. */
  reset(): void;
}

/**
 * The zoomable pager: the app's carousel with pinch, double-tap and (in the browser) trackpad zoom
 * on each page that allows it. While a page is zoomed in, a drag moves its picture rather than
 * turning the page; a double tap or a pinch back to natural size gives the drag back to the pager.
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
  const [zoomedKey, setZoomedKey] = useState<string | undefined>(undefined);
  // One map for the pager's life; pages join and leave it as they are built and taken down.
  const [zooms] = useState(() => new Map<string, ZoomHandle>());

  // A page left behind is shown whole when it comes back.
  const turnTo = useCallback(
    (next: number) => {
      const left = data[index];
      if (next !== index && left !== undefined) zooms.get(keyExtractor(left))?.reset();
      setIndex(next);
    },
    [data, index, keyExtractor, zooms],
  );
  useImperativeHandle(ref, () => ({ setIndex: turnTo }));

  const changeIndex = useCallback(
    (next: number) => {
      turnTo(next);
      onIndexChange(next);
    },
    [onIndexChange, turnTo],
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

  const onZoomedChange = useCallback((key: string, zoomed: boolean) => {
    setZoomedKey((held) => (zoomed ? key : held === key ? undefined : held));
  }, []);

  const current = data[index];
  const currentKey = current === undefined ? undefined : keyExtractor(current);
  const currentState = currentKey === undefined ? undefined : pages[currentKey];
  const limited =
    currentState?.tapsOnly === true || (currentKey !== undefined && zoomedKey === currentKey);
  const zoomable = currentState?.zoom === true;

  const zoomCurrent = useCallback(
    (point: Point) => {
      if (currentKey !== undefined) zooms.get(currentKey)?.doubleTap(point);
    },
    [currentKey, zooms],
  );

  // A single tap waits out the double-tap interval on a page that zooms, and answers at once on
  // one that does not (https://docs.swmansion.com/react-native-gesture-handler/docs/gestures/tap-gesture).
  const taps = useMemo(() => {
    const single = Gesture.Tap()
      .withTestId('gallery-tap')
      .maxDistance(TAP_MAX_DISTANCE)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap?.();
      });
    const double = Gesture.Tap()
      .withTestId('gallery-double-tap')
      .enabled(zoomable && currentKey !== undefined)
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_INTERVAL_MS)
      .maxDistance(TAP_MAX_DISTANCE)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) zoomCurrent({ x: event.x, y: event.y });
      });
    return Gesture.Exclusive(double, single);
  }, [currentKey, onTap, zoomCurrent, zoomable]);

  return (
    <GestureDetector gesture={taps}>
      <View style={{ width, height }}>
        <Carousel
          id={id}
          width={width}
          data={data}
          keyExtractor={({ item }) => keyExtractor(item)}
          currentIndex={index}
          onIndexChange={changeIndex}
          disabled={limited}
          windowRadius={WINDOW_RADIUS}
          renderItem={({ item, index: itemIndex }) => {
            const key = keyExtractor(item);
            return (
              <ZoomablePage
                ref={(handle) => {
                  if (handle) zooms.set(key, handle);
                  else zooms.delete(key);
                }}
                pageKey={key}
                width={width}
                height={height}
                zoomEnabled={pages[key]?.zoom === true}
                isCurrent={itemIndex === index}
                onZoomedChange={onZoomedChange}
              >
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
      </View>
    </GestureDetector>
  );
}

interface ZoomablePageProps {
  ref: Ref<ZoomHandle>;
  pageKey: string;
  width: number;
  height: number;
  zoomEnabled: boolean;
  isCurrent: boolean;
  onZoomedChange: (key: string, zoomed: boolean) => void;
  children: ReactElement | null;
}

function ZoomablePage({
  ref,
  pageKey,
  width,
  height,
  zoomEnabled,
  isCurrent,
  onZoomedChange,
  children,
}: ZoomablePageProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const scale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const start = useSharedValue<ZoomState>(UNZOOMED);
  const [zoomed, setZoomed] = useState(false);
  const size = useMemo(() => ({ width, height }), [width, height]);

  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomedChange(pageKey, next);
    },
    [onZoomedChange, pageKey],
  );

  const animateTo = useCallback(
    (state: ZoomState) => {
      scale.set(withTiming(state.scale));
      shiftX.set(withTiming(state.x));
      shiftY.set(withTiming(state.y));
      report(state.scale > 1);
    },
    [report, scale, shiftX, shiftY],
  );

  const read = useCallback(
    (): ZoomState => ({ scale: scale.get(), x: shiftX.get(), y: shiftY.get() }),
    [scale, shiftX, shiftY],
  );

  useImperativeHandle(
    ref,
    () => ({
      doubleTap: (point) => {
        if (zoomEnabled) animateTo(doubleTapZoom(zoomed, point, size));
      },
      reset: () => {
        if (zoomed || read().scale !== 1) animateTo(UNZOOMED);
      },
    }),
    [animateTo, read, size, zoomEnabled, zoomed],
  );

  const pageRef = useWheelZoom({
    enabled: zoomEnabled && isCurrent,
    zoom: (factor, point) => {
      const next = settledZoom(zoomAbout(read(), read().scale * factor, point, size), size);
      scale.set(next.scale);
      shiftX.set(next.x);
      shiftY.set(next.y);
      if (next.scale > 1 !== zoomed) report(next.scale > 1);
    },
  });

  const gesture = useMemo(() => {
    const settle = () => {
      'worklet';
      const next = settledZoom({ scale: scale.get(), x: shiftX.get(), y: shiftY.get() }, size);
      scale.set(withTiming(next.scale));
      shiftX.set(withTiming(next.x));
      shiftY.set(withTiming(next.y));
      runOnJS(report)(next.scale > 1);
    };
    const pinch = Gesture.Pinch()
      .withTestId(`gallery-pinch-${pageKey}`)
      .enabled(zoomEnabled)
      .onStart(() => {
        start.set({ scale: scale.get(), x: shiftX.get(), y: shiftY.get() });
      })
      .onUpdate((event) => {
        const from = start.get();
        const next = zoomAbout(
          from,
          from.scale * event.scale,
          { x: event.focalX, y: event.focalY },
          size,
        );
        scale.set(next.scale);
        shiftX.set(next.x);
        shiftY.set(next.y);
      })
      .onEnd(settle);
    // Only a zoomed-in page moves its picture; otherwise the drag belongs to the pager.
    const pan = Gesture.Pan()
      .enabled(zoomEnabled && zoomed)
      .onStart(() => {
        start.set({ scale: scale.get(), x: shiftX.get(), y: shiftY.get() });
      })
      .onUpdate((event) => {
        const from = start.get();
        shiftX.set(clampShift(from.x + event.translationX, scale.get(), size.width));
        shiftY.set(clampShift(from.y + event.translationY, scale.get(), size.height));
      })
      .onEnd(settle);
    return Gesture.Simultaneous(pinch, pan);
  }, [pageKey, report, scale, shiftX, shiftY, size, start, zoomEnabled, zoomed]);

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View ref={pageRef} style={[styles.imageContainer, styles.clip, { height }]}>
        <Animated.View
          style={[styles.container, transform]}
          testID={zoomed ? 'gallery-page-zoomed' : undefined}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  runOnJS,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SHOULD_RUN_TAP_GESTURE_ON_JS } from '@/constants/tapGesture';

import {
  Easing,
  HORIZONTAL_GESTURE_OFFSET_X,
  LONG_PRESS_MIN_DURATION,
  SCROLL_ANIMATION_DURATION,
  TAP_MAX_DISTANCE,
  VERTICAL_SWIPE_OFFSET_Y,
  type SwipeDirection,
  type TapSide,
} from './constants';
import {
  decidePage,
  dragDirection,
  edgeDestination,
  followsFinger,
  shouldFailOnEdge,
  tapSide,
} from './pageDecision';

export type DragStateChange = (isDragging: boolean, index: number, direction?: TapSide) => void;

export interface ScrollViewGestureProps {
  size: number;
  children: ReactNode;
  translation: SharedValue<number>;
  dataCount: number;
  currentIndex: number;
  currentIndexShared: SharedValue<number>;
  enabled: boolean;
  failOnEdge: boolean;
  isAnimating: SharedValue<boolean>;
  onPress?: (side: TapSide) => void;
  onVerticalSwipe?: (direction: SwipeDirection) => void;
  onLongPressStateChange?: (isPressed: boolean) => void;
  onDragStateChange?: DragStateChange;
}

/** Moves the strip to a page with the paging animation; the shared index is the page at once. */
export function movePage(
  translation: SharedValue<number>,
  currentIndexShared: SharedValue<number>,
  isAnimating: SharedValue<boolean>,
  page: number,
  size: number,
): number {
  'worklet';
  isAnimating.set(true);
  translation.set(
    withTiming(
      -page * size,
      { duration: SCROLL_ANIMATION_DURATION, easing: Easing.easeOutQuart },
      () => isAnimating.set(false),
    ),
  );
  currentIndexShared.set(page);
  return page;
}

const noop = () => undefined;

/**
 * The long press's least travel before it activates: more than any finger moves before the hold
 * fails, so only the hold starts it. Gesture-handler's pan with `activateAfterLongPress` fails
 * once the finger moves past the touch slop, but activates by distance when a move lands exactly
 * on it (https://docs.swmansion.com/react-native-gesture-handler/docs/gestures/pan-gesture#activateafterlongpressduration-number).
 * In the browser the slop is 15 px and pointer positions are whole pixels, so a sideways drag in
 * steps of 5 px started the long press at its third step, and the long press won the race.
 */
const LONG_PRESS_MIN_DISTANCE = Number.MAX_SAFE_INTEGER;

/**
 * The carousel's gestures: a tap, a long press, a vertical swipe and the horizontal pan race, the
 * first to activate wins (https://docs.swmansion.com/react-native-gesture-handler/docs/fundamentals/gesture-composition#race).
 */
function ScrollViewGestureBase({
  size,
  children,
  translation,
  dataCount,
  currentIndex,
  currentIndexShared,
  enabled,
  failOnEdge,
  isAnimating,
  onPress,
  onVerticalSwipe,
  onLongPressStateChange,
  onDragStateChange,
}: ScrollViewGestureProps) {
  const panOffset = useSharedValue(0);
  const validStart = useSharedValue(false);
  const endTranslation = useSharedValue(0);
  const endVelocity = useSharedValue(0);
  const touchStart = useSharedValue({ x: 0, y: 0 });
  const panFailed = useSharedValue(false);

  // An outside change of the page animates the strip there, unless a drag already moved it.
  const previousIndex = useRef(currentIndex);
  useEffect(() => {
    const previous = previousIndex.current;
    previousIndex.current = currentIndex;
    if (previous !== currentIndex && currentIndexShared.get() === previous) {
      movePage(translation, currentIndexShared, isAnimating, currentIndex, size);
    }
  }, [currentIndex, currentIndexShared, isAnimating, size, translation]);

  const gesture = useMemo(() => {
    const reportDrag = onDragStateChange ?? noop;
    const gestures: GestureType[] = [];
    if (onPress) {
      gestures.push(
        Gesture.Tap()
          .withTestId('carousel-tap')
          .numberOfTaps(1)
          .maxDistance(TAP_MAX_DISTANCE)
          .runOnJS(SHOULD_RUN_TAP_GESTURE_ON_JS)
          .onEnd((event, success) => {
            if (!success || isAnimating.get()) return;
            runOnJS(onPress)(tapSide(event.x, size));
          }),
      );
    }
    if (onLongPressStateChange) {
      gestures.push(
        Gesture.Pan()
          .withTestId('carousel-long-press')
          .activateAfterLongPress(LONG_PRESS_MIN_DURATION)
          .minDistance(LONG_PRESS_MIN_DISTANCE)
          .onStart(() => {
            if (!isAnimating.get()) runOnJS(onLongPressStateChange)(true);
          })
          .onEnd(() => {
            if (!isAnimating.get()) runOnJS(onLongPressStateChange)(false);
          }),
      );
    }
    if (onVerticalSwipe) {
      gestures.push(
        Gesture.Pan()
          .withTestId('carousel-vertical-swipe')
          .activeOffsetY([-VERTICAL_SWIPE_OFFSET_Y, VERTICAL_SWIPE_OFFSET_Y])
          .onStart(() => {
            if (!isAnimating.get()) runOnJS(reportDrag)(true, currentIndexShared.get());
          })
          .onEnd((event) => {
            if (isAnimating.get()) return;
            runOnJS(reportDrag)(false, currentIndexShared.get());
            runOnJS(onVerticalSwipe)(event.translationY < 0 ? 'top' : 'bottom');
          }),
      );
    }
    // The pan is built over several statements, which the worklets plugin does not see as one
    // gesture chain (it workletizes callbacks only in a chain that starts with `Gesture.*()`,
    // https://docs.swmansion.com/react-native-worklets/docs/worklets-babel-plugin/about):
    // each callback says it is a worklet, so that a drag runs on the UI thread.
    let pan = Gesture.Pan().withTestId('carousel-pan');
    if (failOnEdge) {
      pan = pan
        .manualActivation(true)
        .onTouchesDown((event) => {
          'worklet';
          const touch = event.allTouches[0];
          panFailed.set(false);
          if (touch) touchStart.set({ x: touch.absoluteX, y: touch.absoluteY });
        })
        .onTouchesMove((event, manager) => {
          'worklet';
          const touch = event.allTouches[0];
          if (panFailed.get() || !touch) return;
          const start = touchStart.get();
          const fails = shouldFailOnEdge({
            index: currentIndexShared.get(),
            count: dataCount,
            dx: touch.absoluteX - start.x,
            dy: touch.absoluteY - start.y,
            translation: translation.get(),
            width: size,
            offset: HORIZONTAL_GESTURE_OFFSET_X,
          });
          if (fails) {
            panFailed.set(true);
            manager.fail();
          } else {
            manager.activate();
          }
        });
    } else {
      pan = pan.activeOffsetX([-HORIZONTAL_GESTURE_OFFSET_X, HORIZONTAL_GESTURE_OFFSET_X]);
    }
    pan = pan
      .onStart((event) => {
        'worklet';
        runOnJS(reportDrag)(true, currentIndexShared.get(), dragDirection(event.translationX));
        validStart.set(true);
        panOffset.set(translation.get());
      })
      .onUpdate((event) => {
        'worklet';
        if (validStart.get()) {
          validStart.set(false);
          // A drag catches a strip still moving from the last one.
          cancelAnimation(translation);
        }
        if (followsFinger(currentIndexShared.get(), dataCount, event.translationX)) {
          translation.set(panOffset.get() + event.translationX);
        }
      })
      .onEnd((event) => {
        'worklet';
        endTranslation.set(event.translationX);
        endVelocity.set(event.velocityX);
        const index = currentIndexShared.get();
        const destination =
          edgeDestination(index, dataCount, event.translationX) ??
          decidePage({
            index,
            count: dataCount,
            width: size,
            translation: endTranslation.get(),
            velocity: endVelocity.get(),
          });
        const page = movePage(translation, currentIndexShared, isAnimating, destination, size);
        runOnJS(reportDrag)(false, page);
      });
    // Switched off rather than taken away: dropping the detector would change the element
    // above the pages, and React would build every page afresh.
    return Gesture.Race(...[...gestures, pan].map((each) => each.enabled(enabled)));
  }, [
    enabled,
    onPress,
    onLongPressStateChange,
    onVerticalSwipe,
    onDragStateChange,
    failOnEdge,
    size,
    dataCount,
    translation,
    currentIndexShared,
    isAnimating,
    panOffset,
    validStart,
    endTranslation,
    endVelocity,
    touchStart,
    panFailed,
  ]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

export const ScrollViewGesture = memo(ScrollViewGestureBase);

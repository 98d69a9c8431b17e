import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** How the screen drives the sheet. */
export interface SnapSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface SnapSheetProps {
  ref?: Ref<SnapSheetHandle>;
  /** Visible heights in points, lowest first. */
  snapPoints: readonly number[];
  /** Called each time the sheet settles on a snap point (its index), and with -1 when it closes. */
  onChange?: (index: number) => void;
  handle?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const MOVE_MS = 250;

/** The nearest snap point of a released drag; -1 (closed) below half the lowest one. */
export function releasedIndex(height: number, snapPoints: readonly number[]): number {
  if (snapPoints.length === 0 || height < snapPoints[0] / 2) return -1;
  let best = 0;
  snapPoints.forEach((point, index) => {
    if (Math.abs(point - height) < Math.abs(snapPoints[best] - height)) best = index;
  });
  return best;
}

/**
 * A panel over the bottom of the screen that rests at given heights, starts closed, closes when
 * dragged down and never rises above its highest point. Unlike the modal sheet it leaves the
 * screen behind it usable.
 */
export function SnapSheet({ ref, snapPoints, onChange, handle, children, style }: SnapSheetProps) {
  const [index, setIndex] = useState(-1);
  // Read at once by back-to-back calls, before the state has rendered.
  const current = useSharedValue(-1);
  const height = useSharedValue(0);
  const start = useSharedValue(0);
  const highest = snapPoints.at(-1) ?? 0;

  const moveTo = (next: number) => {
    const target = next < 0 ? -1 : Math.min(next, snapPoints.length - 1);
    const wasOpen = current.get() >= 0;
    current.set(target);
    setIndex(target);
    height.set(withTiming(target < 0 ? 0 : snapPoints[target], { duration: MOVE_MS }));
    if (target >= 0) onChange?.(target);
    else if (wasOpen) onChange?.(-1);
  };

  useImperativeHandle(ref, () => ({
    snapToIndex: (next) => moveTo(next),
    close: () => moveTo(-1),
  }));

  // New heights move an open sheet to its point's new height.
  const pointsKey = snapPoints.join();
  useEffect(() => {
    const open = current.get();
    if (open < 0) return;
    const target = Math.min(open, snapPoints.length - 1);
    height.set(withTiming(snapPoints[target], { duration: MOVE_MS }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointsKey]);

  const drag = Gesture.Pan()
    .onBegin(() => {
      start.set(height.get());
    })
    .onUpdate((event) => {
      height.set(Math.max(0, Math.min(highest, start.get() - event.translationY)));
    })
    .onEnd(() => {
      runOnJS(settle)(height.get());
    });
  function settle(released: number) {
    moveTo(releasedIndex(released, snapPoints));
  }

  const animated = useAnimatedStyle(() => ({ height: height.get() }));
  return (
    <Animated.View
      style={[styles.sheet, style, animated]}
      pointerEvents={index < 0 ? 'none' : 'auto'}
    >
      {index >= 0 ? (
        <>
          <GestureDetector gesture={drag}>
            <Animated.View>{handle}</Animated.View>
          </GestureDetector>
          {children}
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

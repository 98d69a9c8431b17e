import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { View } from '@/components/elements/view';
import { defaultHaptics, type Haptics } from '@/platform/haptics';
import { useValue } from '@/hooks/useValue';
import { useTheme } from '@/theme/ThemeContext';
import { rateLimited } from '@/utils/rateLimited';

import { HAPTIC_FEEDBACK_THROTTLE, SPRING_CONFIG } from './constants';
import { isBeyondEdge, screenMotion, takesOver, targetY } from './dragMotion';
import { dynamicStyle } from './styles';

/** The wrapper's pan gesture, for a scroll view inside to recognise at the same time as its own. */
export type DraggableScreenGestureRef = GestureType;

export interface DraggableScreenProps {
  /** Content, or a function of the wrapper's pan gesture for a scroll view to recognise with it. */
  children: ReactNode | ((args: { gestureRef: DraggableScreenGestureRef }) => ReactNode);
  /** The content's vertical scroll offset, 0 at its top. */
  scrollValue: SharedValue<number>;
  /** Set false when the screen takes the drag; the owner sets it back in `onSnappedBack`. */
  scrollEnabled: SharedValue<boolean>;
  /** True while the user drags the content's scroll view. */
  isScrolling: SharedValue<boolean>;
  onClose?: () => void;
  onSnappedBack?: () => void;
  haptics?: Haptics;
}

/**
 * A full screen that the user drags down or sideways to close: it follows the finger, damped,
 * shrinks and rounds its corners, ticks once the release would close it, and springs back short
 * of that.
 */
export function DraggableScreen({
  children,
  scrollValue,
  scrollEnabled,
  isScrolling,
  onClose,
  onSnappedBack,
  haptics = defaultHaptics,
}: DraggableScreenProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { width, height } = useWindowDimensions();
  const tick = useValue(rateLimited(() => haptics.play('impactMedium'), HAPTIC_FEEDBACK_THROTTLE));
  const isReachedEdge = useSharedValue(false);
  const lastScrollPosition = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  // The gesture is made once, so the content keeps one reference to it; its ends reach the
  // handlers of the latest drawing through this.
  const handlers = useRef({ onClose, onSnappedBack });
  useEffect(() => {
    handlers.current = { onClose, onSnappedBack };
  });
  const close = useValue(() => handlers.current.onClose?.());
  const snappedBack = useValue(() => handlers.current.onSnappedBack?.());

  useAnimatedReaction(
    () => isReachedEdge.get(),
    (reached, before) => {
      if (reached && !before) runOnJS(tick)();
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('draggable-screen-pan')
        .onStart(() => {
          lastScrollPosition.set(scrollValue.get());
        })
        .onUpdate(({ translationX, translationY }) => {
          const scroll = {
            offset: scrollValue.get(),
            offsetAtStart: lastScrollPosition.get(),
            isScrolling: isScrolling.get(),
          };
          if (takesOver(translationX, translationY, scroll)) scrollEnabled.set(false);
          else if (scrollEnabled.get()) return;
          const ty = targetY(translationY, scroll);
          isReachedEdge.set(isBeyondEdge(translationX, ty));
          x.set(withSpring(translationX, SPRING_CONFIG));
          y.set(withSpring(ty, SPRING_CONFIG));
        })
        .onEnd(() => {
          if (isReachedEdge.get()) {
            runOnJS(close)();
            isReachedEdge.set(false);
            return;
          }
          x.set(withSpring(0, SPRING_CONFIG));
          y.set(withSpring(0, SPRING_CONFIG));
          runOnJS(snappedBack)();
          lastScrollPosition.set(0);
        }),
    [
      close,
      snappedBack,
      isReachedEdge,
      lastScrollPosition,
      scrollValue,
      scrollEnabled,
      isScrolling,
      x,
      y,
    ],
  );

  const motion = useAnimatedStyle(() => screenMotion(x.get(), y.get(), width, height));

  return (
    <View style={styles.container}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.screen, motion]}>
          {typeof children === 'function' ? children({ gestureRef: pan }) : children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The same screen, still: as it stands before a drag, with no gesture or animated style, for a
 * frame drawn before the draggable one can be.
 */
export function StillScreen({ children }: { children: ReactNode }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.container}>
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

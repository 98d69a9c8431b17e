import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { useTheme } from '@/theme/ThemeContext';
import { modalStyle } from '@/theme/sharedStyles';

import { OverlayModal } from '../modal-focus-scope';
import { View } from '../view';
import {
  cornerRadius,
  positionForHeight,
  releasePosition,
  SNAP_DAMPING,
  snapPositions,
  topSpacing,
} from './sheetMotion';
import { dynamicStyle } from './styles';

/** How the owner drives the sheet. */
export interface BottomSheetHandle {
  /** Opens the sheet at snap point `index`. */
  present: () => void;
  /** Closes at once, without animation. */
  dismiss: () => void;
  scrollToPoint: (pointIndex: number) => void;
  /** Moves to a visible height in points. */
  scrollToPosition: (visibleHeight: number) => void;
  /** Replaces the snap points (percentages of the window height); the sheet does not move. */
  updateSnapPoints: (snapPoints: readonly number[]) => void;
  /** Full height. */
  expand: () => void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  /** Visible heights as percentages of the window height, lowest first; read at the first render. */
  snapPoints?: readonly number[];
  index?: number;
  /** After a drag that did not close the sheet: the sheet's top, 0 at full height. */
  gestureCallback?: (position: number) => void;
  /** No dragging: the sheet moves only through its handle. */
  disabled?: boolean;
  /** What readers announce the sheet as, e.g. the title of the form it holds. */
  name?: string;
  /**
   * The owner's close, as its own close button does it: Back and Escape call it. Without it a
   * Back while the sheet is open does nothing.
   */
  onClose?: () => void;
}

/** Vertical travel before a drag takes the sheet. */
const ACTIVATION_OFFSET = 10;

/**
 * A panel that rises from the window's bottom over a dimmed backdrop and rests at snap points.
 * Dragged below the lowest one it closes; neither the backdrop nor the back key closes it, unless
 * its owner gives the close a Back and Escape make.
 */
export function BottomSheet({
  ref,
  children,
  snapPoints = [],
  index = 0,
  gestureCallback,
  disabled = false,
  name,
  onClose,
}: BottomSheetProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { height } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // The top of the sheet, from the window's top: the window height is out of sight.
  const top = useSharedValue(height);
  const positions = useSharedValue(snapPositions(snapPoints, height));
  const windowHeight = useSharedValue(height);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    windowHeight.set(height);
  }, [height, windowHeight]);

  const springTo = (target: number) => {
    top.set(withSpring(target, { damping: SNAP_DAMPING }));
  };
  const dismiss = () => {
    setVisible(false);
    cancelAnimation(top);
    top.set(height);
  };
  const scrollToPoint = (pointIndex: number) => {
    const target = positions.get()[pointIndex];
    if (target !== undefined) springTo(target);
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      setVisible(true);
      scrollToPoint(index);
    },
    dismiss,
    scrollToPoint,
    scrollToPosition: (visibleHeight) => springTo(positionForHeight(visibleHeight, height)),
    updateSnapPoints: (list) => {
      positions.set(snapPositions(list, height));
    },
    expand: () => springTo(positionForHeight(height, height)),
  }));

  const afterDrag = () => {
    if (!visible) return;
    if (top.get() === height) dismiss();
    else gestureCallback?.(top.get());
  };

  const pan = Gesture.Pan()
    .withTestId('bottom-sheet-pan')
    .enabled(!disabled)
    .activeOffsetY([-ACTIVATION_OFFSET, ACTIVATION_OFFSET])
    .onStart(() => {
      dragStart.set(top.get());
    })
    .onUpdate((event) => {
      top.set(dragStart.get() + event.translationY);
    })
    .onEnd((event) => {
      top.set(releasePosition(top.get(), event.velocityY, positions.get(), windowHeight.get()));
      runOnJS(afterDrag)();
    });

  const sheetMotion = useAnimatedStyle(() => ({
    top: withSpring(top.get()),
    borderRadius: cornerRadius(top.get(), windowHeight.get()),
    paddingTop: topSpacing(top.get(), windowHeight.get(), topInset),
  }));

  return (
    // In the browser the modal is a `dialog`, which readers announce by its name
    // (https://www.w3.org/TR/wai-aria-1.2/#dialog).
    <OverlayModal
      transparent
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      visible={visible}
      aria-label={name}
      onClose={onClose}
    >
      <View style={modalStyle(colors).backdrop} />
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.sheet, { height }, sheetMotion]}>{children}</Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </OverlayModal>
  );
}

import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useValue } from '@/hooks/useValue';
import { animation, TRANSITION_TOAST_HIDE, TRANSITION_TOAST_SHOW } from '@/theme/animation';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { injectViewId } from '@/utils/injectViewId';

import { gestureSystem } from '../gesture-system';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import type { ToastButton, ToastRecord } from './types';

export const DEFAULT_TOAST_DURATION = 2000;

/** One showing of the toast; a later showing cancels it, so its timer and callbacks do nothing. */
interface Activation {
  cancelled: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

function ToastButtonView({ button, style }: { button: ToastButton; style: object }) {
  const { colors } = useTheme();
  return (
    <Touchable id={button.id} onPress={button.onPress} style={style}>
      <Text type={TextType.BodyTextBigBold} color={colors.zv_white}>
        {button.title}
      </Text>
    </Touchable>
  );
}

/**
 * A short message bar: its content fades and grows in, stays for `duration` after it has fully
 * appeared, then fades out and reports `onDismiss`.
 */
export function Toast({
  message,
  duration = DEFAULT_TOAST_DURATION,
  swipeable = false,
  maxLine = 3,
  actionButton,
  buttonList,
  onDismiss,
  style,
  id,
  visibility,
}: ToastRecord) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const progress = useValue(new Animated.Value(0));
  // A new showing for each change of these; the earlier one is cancelled when it goes.
  const activation = useMemo<Activation>(
    () => ({ cancelled: false }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a showing starts only on these
    [visibility, duration, onDismiss],
  );
  const [hiddenShowing, setHiddenShowing] = useState<Activation | null>(null);
  const shown = visibility && hiddenShowing !== activation;

  const hide = () => {
    // The timer has nothing left to do once the toast hides, whatever started it.
    clearTimeout(activation.timer);
    animation(progress, 0, TRANSITION_TOAST_HIDE).start(({ finished }) => {
      // A hide taken over by another animation (a second swipe, a showing that began meanwhile)
      // leaves the reporting to that one.
      if (!finished || activation.cancelled) return;
      onDismiss?.();
      setHiddenShowing(activation);
    });
  };

  useEffect(() => {
    if (visibility) {
      animation(progress, 1, TRANSITION_TOAST_SHOW).start(() => {
        if (activation.cancelled || typeof duration !== 'number') return;
        activation.timer = setTimeout(() => {
          if (!activation.cancelled) hide();
        }, duration);
      });
    }
    return () => {
      activation.cancelled = true;
      clearTimeout(activation.timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per showing
  }, [activation]);

  if (!shown) return null;

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  const box = (
    <View style={styles.box}>
      <Animated.View style={[{ opacity: progress, transform: [{ scale }] }, style]}>
        <View style={styles.messageLine}>
          <Text
            type={TextType.BodyTextRegular}
            color={colors.zv_white}
            numberOfLines={maxLine}
            ellipsizeMode="tail"
            style={styles.message}
          >
            {message}
          </Text>
          {actionButton ? (
            <ToastButtonView
              key={actionButton.title}
              button={actionButton}
              style={styles.actionButton}
            />
          ) : null}
        </View>
        {buttonList?.length ? (
          <View style={styles.buttonLine}>
            {buttonList.map((button) => (
              <ToastButtonView key={button.title} button={button} style={styles.listButton} />
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
  // In the browser the gesture system may not have arrived yet (see `gestureSystem`): the toast
  // then only times out, drawn in the same box the gesture root would give it.
  const gestures = gestureSystem();
  if (!gestures) {
    return (
      <View style={rootStyles.root} {...injectViewId(id)}>
        {box}
      </View>
    );
  }
  const { Directions, Gesture, GestureDetector, GestureHandlerRootView } = gestures;
  const swipe = Gesture.Fling()
    .withTestId('toast-swipe')
    .direction(Directions.LEFT | Directions.RIGHT)
    .runOnJS(true)
    .onEnd(() => {
      if (swipeable) hide();
    });
  return (
    <GestureHandlerRootView {...injectViewId(id)}>
      <GestureDetector gesture={swipe}>{box}</GestureDetector>
    </GestureHandlerRootView>
  );
}

// The gesture root's own style in the browser and on iOS.
const rootStyles = StyleSheet.create({ root: { flex: 1 } });

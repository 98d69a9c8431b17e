import { useState, type ComponentPropsWithRef } from 'react';
import { Platform } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  type SharedValue,
} from 'react-native-reanimated';

type ScrollViewProps = ComponentPropsWithRef<typeof Animated.ScrollView>;

export interface FlagScrollViewProps extends Omit<
  ScrollViewProps,
  'scrollEnabled' | 'animatedProps'
> {
  /** Whether the view may scroll; the page's drag turns it off while it moves the page. */
  scrollEnabled: SharedValue<boolean>;
}

/**
 * A scroll view whose scrolling follows a flag shared with the UI thread.
 *
 * The flag reaches the view as its `scrollEnabled` prop, mirrored on the script thread. An
 * animated prop alone does not do it: reanimated hands the component, on every render, the value
 * its animated props had at their first run, and in the browser it writes a later value that is
 * no style as a DOM attribute
 * (https://docs.swmansion.com/react-native-reanimated/docs/core/useAnimatedProps/), which
 * react-native-web's ScrollView never reads: it sets its overflow from its `scrollEnabled` prop
 * alone (https://necolas.github.io/react-native-web/docs/scroll-view/). On devices the animated
 * prop stays as well, so that a drag stops the scrolling from the UI thread in its own frame.
 */
export function FlagScrollView({ scrollEnabled, ...props }: FlagScrollViewProps) {
  const [isEnabled, setEnabled] = useState(() => scrollEnabled.get());
  useAnimatedReaction(
    () => scrollEnabled.get(),
    (enabled, before) => {
      if (enabled !== before) runOnJS(setEnabled)(enabled);
    },
  );
  const animatedProps = useAnimatedProps(() => ({ scrollEnabled: scrollEnabled.get() }));
  // The plain prop comes last: reanimated lets a later prop of the same name win over the
  // animated props' first value.
  return (
    <Animated.ScrollView
      {...props}
      {...(Platform.OS === 'web' ? {} : { animatedProps })}
      scrollEnabled={isEnabled}
    />
  );
}

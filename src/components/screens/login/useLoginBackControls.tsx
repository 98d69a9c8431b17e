import { useEffect, useLayoutEffect, useRef } from 'react';

import { Icon } from '@/icons';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button';
import { defaultBackPress } from '@/platform/backPress';
import type { LoginStackNavigation } from '@/navigation/types';

export interface LoginBackControls {
  /** Runs on the header's back arrow and on the back button (Android's, the browser's). */
  onBack: () => void;
  /**
   * The back controls do only `onBack`: the arrow goes nowhere by itself and the back button's
   * press is consumed. Otherwise both go back one screen after it.
   */
  replacesBack?: boolean;
}

/**
 * The back arrow in place of the login header's left button, and a back button listener for as
 * long as the screen is open, through the app's back layer, which also hears the browser's Back
 * (React Native's own hardware-back listener does not).
 */
export function useLoginBackControls(
  navigation: LoginStackNavigation,
  { onBack, replacesBack = false }: LoginBackControls,
): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NavigationBarLeftButton
          icon={Icon.Back}
          onPress={() => {
            latest.current();
            if (!replacesBack) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, replacesBack]);

  useEffect(() => {
    const subscription = defaultBackPress.addListener(() => {
      latest.current();
      return replacesBack;
    });
    return () => subscription.remove();
  }, [replacesBack]);
}

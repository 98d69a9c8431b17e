import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { Icon } from '@/icons';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button';

export interface LoginBackControls {
  /** Runs on the header's back arrow and on the hardware back. */
  onBack: () => void;
  /**
   * The back controls do only `onBack`: the arrow goes nowhere by itself and the hardware back is
   * consumed. Otherwise both go back one screen after it.
   */
  replacesBack?: boolean;
}

/**
 * The back arrow in place of the login header's left button, and a hardware back listener for as
 * long as the screen is open (https://reactnative.dev/docs/backhandler).
 */
export function useLoginBackControls(
  navigation: NavigationProp<ParamListBase>,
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
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return replacesBack;
    });
    return () => subscription.remove();
  }, [replacesBack]);
}

import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the screen is focused, as `useIsFocused` tells, but a change redraws the screen at a
 * transition's priority (https://react.dev/reference/react/startTransition): a screen pushed over
 * this one draws its opening frames before this one redraws beneath it. `useIsFocused` redraws
 * within the navigation's own update, in the same task as the press that pushed.
 */
export function useFocusAtTransition(): boolean {
  const navigation = useNavigation();
  const [isFocused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const update = () => startTransition(() => setFocused(navigation.isFocused()));
    // A change between the first render and this effect is caught here.
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}

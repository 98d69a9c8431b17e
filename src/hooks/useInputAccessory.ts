import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useLocale } from '@/hooks/useLocale';

/** The bar above the iOS keyboard: one action, which the linked text inputs find by `nativeId`. */
export interface InputAccessory {
  nativeId: string;
  title: string;
  onPress: () => void;
}

export const DEFAULT_INPUT_ACCESSORY_ID = 'input-accessory-id';

/** The app's default keyboard bar: "Done" dismisses the keyboard. */
export function useInputAccessory(): { defaultInputAccessory: InputAccessory } {
  const { t } = useLocale();
  const title = t('done');
  return useMemo(
    () => ({
      defaultInputAccessory: {
        title,
        nativeId: DEFAULT_INPUT_ACCESSORY_ID,
        onPress: () => Keyboard.dismiss(),
      },
    }),
    [title],
  );
}

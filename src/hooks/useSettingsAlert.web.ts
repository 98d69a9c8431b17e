import { useCallback } from 'react';

import { useAlertDialog } from '@/components/tools/alert-dialog';

import type { SettingsAlert } from './useSettingsAlert';

export type { SettingsAlert } from './useSettingsAlert';

/**
 * Shows an offer to open the system settings in the app's own dialog: react-native-web's `Alert`
 * does nothing (https://necolas.github.io/react-native-web/docs/alert/ lists it as unsupported).
 */
export function useSettingsAlert(): (alert: SettingsAlert) => void {
  const { show, dismiss } = useAlertDialog();
  return useCallback(
    ({ title, message, cancel, confirm, onConfirm }: SettingsAlert) =>
      show({
        title,
        message,
        buttonList: [
          { title: cancel, onPress: dismiss },
          {
            title: confirm,
            onPress: () => {
              dismiss();
              onConfirm();
            },
          },
        ],
      }),
    [show, dismiss],
  );
}

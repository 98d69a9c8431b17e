import { useCallback } from 'react';
import { Alert } from 'react-native';

export interface SettingsAlert {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm: () => void;
}

/** Shows an offer to open the system settings, as the platform's native alert. */
export function useSettingsAlert(): (alert: SettingsAlert) => void {
  return useCallback(({ title, message, cancel, confirm, onConfirm }: SettingsAlert) => {
    Alert.alert(title, message, [
      { text: cancel, style: 'cancel' },
      { text: confirm, onPress: onConfirm },
    ]);
  }, []);
}

import { Alert } from 'react-native';

export interface AlertButton {
  id?: string;
  title: string;
  onPress?: () => void;
}

export interface AlertProps {
  title?: string;
  message?: string;
  buttonAlignment?: 'row' | 'column';
  buttonList: AlertButton[];
  id?: { containerId?: string };
}

export interface AlertDialog {
  show(props: AlertProps): void;
  dismiss(): void;
}

/**
 * Stands for the app-wide alert dialog until the overlays are built: the platform's own alert,
 * which closes itself when a button is pressed.
 */
const platformAlertDialog: AlertDialog = {
  show: ({ title, message, buttonList }) =>
    Alert.alert(
      title ?? '',
      message,
      buttonList.map(({ title: text, onPress }) => ({ text, onPress })),
    ),
  dismiss: () => undefined,
};

export const useAlertDialog = (): AlertDialog => platformAlertDialog;

import type { StyleProp, ViewStyle } from 'react-native';

export interface ToastButton {
  title: string;
  onPress?: () => void;
  id?: string;
}

/** What the toast's `show` takes. */
export interface ToastProps {
  /** Also the toast's identity in its host: a new message is a new toast. */
  message: string;
  /** Milliseconds on screen after the show animation; anything that is not a number: no timer. */
  duration?: number | string | null;
  swipeable?: boolean;
  maxLine?: number;
  actionButton?: ToastButton;
  buttonList?: ToastButton[];
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A toast as its host draws it. */
export interface ToastRecord extends ToastProps {
  visibility: boolean;
}

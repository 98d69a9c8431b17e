import type { ReactNode } from 'react';

export interface AlertButton {
  title: string;
  onPress?: () => void;
  id?: string;
}

/** Automation identifiers of the dialog's parts. */
export interface AlertIds {
  containerId?: string;
  titleId?: string;
  messageId?: string;
  buttonContainerId?: string;
}

/** What the dialog's `show` takes. */
export interface AlertProps {
  /** "message" selects the message layout; anything else the button layout. */
  type?: string;
  title?: ReactNode;
  message?: ReactNode;
  buttonList?: AlertButton[];
  withCancel?: boolean;
  logo?: ReactNode;
  onCancelPress?: () => void;
  id?: AlertIds;
}

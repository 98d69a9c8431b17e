import { createContext } from 'react';

import type { AlertProps } from '@/components/elements/alert';

/** The dialog's operations; the pair keeps its identity for the provider's lifetime. */
export interface AlertOperations {
  /** Shows the dialog with exactly this content, replacing whatever is shown. */
  show: (props: AlertProps) => void;
  dismiss: () => void;
}

export const AlertContext = createContext<AlertOperations | null>(null);

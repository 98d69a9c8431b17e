import { createContext } from 'react';

import type { ToastProps } from '@/components/elements/toast';

/** The toast's operations; the pair keeps its identity for the provider's lifetime. */
export interface ToastOperations {
  /** Shows this toast in place of any other; the same message keeps the toast up and restarts its timer. */
  show: (props: ToastProps) => void;
  /** Hides the toast at once, without its animation and without its `onDismiss`. */
  dismiss: () => void;
}

export const ToastContext = createContext<ToastOperations | null>(null);

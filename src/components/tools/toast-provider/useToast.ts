/*
 * Hands a component the toast operations supplied by the nearest ToastContext provider, and throws
 * without one.
 */
import { useContext } from 'react';

import { ToastContext, type ToastOperations } from './ToastContext';

export function useToast(): ToastOperations {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within a ToastContext.');
  return value;
}

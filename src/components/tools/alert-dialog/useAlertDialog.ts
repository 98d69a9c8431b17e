/*
 * Gives a component the dialog's operations, and throws when no provider stands above it.
 */
import { useContext } from 'react';

import { AlertContext, type AlertOperations } from './AlertContext';

export function useAlertDialog(): AlertOperations {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlertDialog must be used within a AlertProvider.');
  return value;
}

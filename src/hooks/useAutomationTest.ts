/*
 * Shares the automation test ids through a context whose null default lets the hook detect a
 * missing provider and throw.
 */
import { createContext, useContext } from 'react';

import type { AutomationTestIds } from '@/constants/automationIds';

export const AutomationTestIdContext = createContext<AutomationTestIds | null>(null);

export function useAutomationTest(): AutomationTestIds {
  const value = useContext(AutomationTestIdContext);
  if (!value) throw new Error('useAutomationTest must be used within a Provider.');
  return value;
}

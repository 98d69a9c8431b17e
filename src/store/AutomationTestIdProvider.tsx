import { createContext, useContext, type ReactNode } from 'react';

import { AUTOMATION_TEST_IDS, type AutomationTestIds } from '@/constants/automationIds';

export const AutomationTestIdContext = createContext<AutomationTestIds | null>(null);

/** Publishes the fixed automation identifiers; they are constants, so there is no state here. */
export function AutomationTestIdProvider({ children }: { children: ReactNode }) {
  return <AutomationTestIdContext value={AUTOMATION_TEST_IDS}>{children}</AutomationTestIdContext>;
}

export function useAutomationTest(): AutomationTestIds {
  const value = useContext(AutomationTestIdContext);
  if (!value) throw new Error('useAutomationTest must be used within a Provider.');
  return value;
}

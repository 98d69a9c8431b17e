import type { ReactNode } from 'react';

import { AUTOMATION_TEST_IDS } from '@/constants/automationIds';
import { AutomationTestIdContext } from '@/hooks/useAutomationTest';

/** Publishes the fixed automation identifiers; they are constants, so there is no state here. */
export function AutomationTestIdProvider({ children }: { children: ReactNode }) {
  return <AutomationTestIdContext value={AUTOMATION_TEST_IDS}>{children}</AutomationTestIdContext>;
}

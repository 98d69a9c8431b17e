import { createContext, useContext, type ReactNode } from 'react';

import type { Analytics } from './types';

export const AnalyticsContext = createContext<Analytics | null>(null);

export interface AnalyticsProviderProps {
  analytics: Analytics;
  children: ReactNode;
}

export function AnalyticsProvider({ analytics, children }: AnalyticsProviderProps) {
  return <AnalyticsContext value={analytics}>{children}</AnalyticsContext>;
}

export function useAnalytics(): Analytics {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('useAnalytics must be used within a Provider.');
  return value;
}

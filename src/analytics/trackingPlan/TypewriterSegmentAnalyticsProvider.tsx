import { createContext, useContext, type ReactNode } from 'react';

import type { TypedTrackingClient } from './client';

const TypedClientContext = createContext<TypedTrackingClient | null>(null);

export interface TypewriterSegmentAnalyticsProviderProps {
  client?: TypedTrackingClient;
  children: ReactNode;
}

/** Without a client nothing below is shown. */
export function TypewriterSegmentAnalyticsProvider({
  client,
  children,
}: TypewriterSegmentAnalyticsProviderProps) {
  if (!client) return null;
  return <TypedClientContext value={client}>{children}</TypedClientContext>;
}

/**
 * The typed client's own members, as a new record; an empty record outside its provider. Distinct
 * from the app-wide `useAnalytics`.
 */
export function useAnalytics(): Partial<TypedTrackingClient> {
  const client = useContext(TypedClientContext);
  return client ? { ...client } : {};
}

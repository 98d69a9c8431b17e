import { useState, type ReactNode } from 'react';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import { createAnalyticsOperations } from '@/analytics/fanOut';
import { extendSegmentClient } from '@/analytics/trackingPlan/client';
import type { AnalyticsOperations, AnalyticsSink } from '@/analytics/types';
import { FakeEventTrackingClient } from '@/platform/eventTracking/testing';

/** The real fan-out over the given sinks and an in-memory event-tracking client. */
export function recordingOperations(
  sinks: readonly AnalyticsSink[],
  client = new FakeEventTrackingClient(),
): AnalyticsOperations {
  return createAnalyticsOperations({ sinks, client: extendSegmentClient(client) });
}

/** Provides the operations of `recordingOperations` over one recording sink. */
export function RecordedAnalyticsProvider({
  sink,
  children,
}: {
  sink: AnalyticsSink;
  children: ReactNode;
}) {
  const [operations] = useState(() => recordingOperations([sink]));
  return <AnalyticsContext value={operations}>{children}</AnalyticsContext>;
}

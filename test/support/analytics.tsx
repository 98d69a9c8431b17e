import { observer } from 'mobx-react-lite';
import { useContext, useMemo, useState, type ReactNode } from 'react';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import { createAnalyticsOperations } from '@/analytics/fanOut';
import { extendSegmentClient } from '@/analytics/trackingPlan/client';
import type { AnalyticsOperations, AnalyticsSink } from '@/analytics/types';
import { StoreContext } from '@/hooks/useStore';
import { FakeEventTrackingClient } from '@/platform/eventTracking/testing';

/** The real fan-out over the given sinks and an in-memory event-tracking client. */
export function recordingOperations(
  sinks: readonly AnalyticsSink[],
  client = new FakeEventTrackingClient(),
): AnalyticsOperations {
  return createAnalyticsOperations({ sinks, client: extendSegmentClient(client) });
}

/**
 * Provides the operations of `recordingOperations` over one recording sink. As the app's provider
 * does, it builds them anew whenever the signed-in user of the store around it changes, so a
 * screen that sends an event again on new operations does so here too.
 */
export const RecordedAnalyticsProvider = observer(function RecordedAnalyticsProvider({
  sink,
  children,
}: {
  sink: AnalyticsSink;
  children: ReactNode;
}) {
  const [first] = useState(sink);
  const umstid = useContext(StoreContext)?.authModel.data?.user?.umstid;
  const operations = useMemo(
    () => recordingOperations([first]),
    // The user is what renews them, as in the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [first, umstid],
  );
  return <AnalyticsContext value={operations}>{children}</AnalyticsContext>;
});

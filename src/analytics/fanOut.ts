import { errorReporter } from '@/services/reporting/errorReporter';

import { AnalyticsEventBuilder } from './segment/AnalyticsEventBuilder';
import { withTypedTextMasked } from './typedText';
import type { TypedTrackingClient } from './trackingPlan/client';
import type {
  AnalyticsOperations,
  AnalyticsSink,
  OperationArguments,
  OperationName,
} from './types';

/** Every fanned-out operation, in the order of the operations record. */
export const OPERATION_NAMES = [
  'trackScreen',
  'trackLead',
  'trackIdentify',
  'trackDisidentify',
  'trackShortlist',
  'trackGallery',
  'trackListingHide',
  'trackListingHideReview',
  'trackReadMore',
  'trackSearch',
  'trackListingImpression',
  'trackListingHideAttemptReview',
  'trackListingHideLimitWarning',
  'trackListingHideOnBoarding',
  'trackProductImpression',
  'trackProductViewed',
  'trackProductClicked',
  'trackApplySaveSearch',
  'trackSaveSearch',
  'trackSaveSearchSuccess',
  'trackUndoSaveSearch',
  'trackLogin',
  'trackClickContactAgent',
  'trackClickEmailEnquiry',
  'trackRevokePermissions',
  'trackClickNativeAdSuccessScreen',
  'trackViewNativeAdSuccessScreen',
  'trackClickContactDeveloper',
  'trackClickContactDeveloperSuccess',
  'trackClicksShowMapToggle',
  'trackClicksMapNode',
  'trackSeeMoreListing',
] as const satisfies readonly OperationName[];

export type ReportFailure = (error: unknown, operation: OperationName) => void;

// The arguments may hold personal details: only the operation's name goes with the report.
const reportToCrashReporting: ReportFailure = (error, operation) =>
  errorReporter.captureException(error, { tags: { feature: 'analytics', operation } });

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * Hands each operation's argument, the texts the user typed masked of personal details, to every sink that has a member of its name, in the
 * sinks' order. Nothing is awaited; a sink that throws or rejects is reported and the sinks after
 * it still run, so no screen ever sees an analytics failure.
 */
export function createAnalyticsOperations({
  sinks,
  client,
  report = reportToCrashReporting,
}: {
  sinks: readonly AnalyticsSink[];
  client: TypedTrackingClient;
  report?: ReportFailure;
}): AnalyticsOperations {
  const fanOut =
    <K extends OperationName>(name: K) =>
    (argument: OperationArguments[K]): void => {
      const outgoing = withTypedTextMasked(argument);
      for (const sink of sinks) {
        const member = sink[name] as unknown;
        if (typeof member !== 'function') continue;
        try {
          const outcome: unknown = (member as (value: OperationArguments[K]) => unknown).call(
            sink,
            outgoing,
          );
          if (isThenable(outcome)) outcome.then(undefined, (error: unknown) => report(error, name));
        } catch (error) {
          report(error, name);
        }
      }
    };
  const operations = Object.fromEntries(OPERATION_NAMES.map((name) => [name, fanOut(name)]));
  return {
    ...(operations as { [K in OperationName]: (argument: OperationArguments[K]) => void }),
    createEvent: () => new AnalyticsEventBuilder(),
    client,
  };
}

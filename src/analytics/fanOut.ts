import { errorReporter } from '@/services/reporting/errorReporter';
import type { ChunkLoader } from '@/utils/chunkComponent';
import { phoneNumberFinder, type PhoneNumberFinder } from '@/utils/crashScrub';

import { AnalyticsEventBuilder } from './segment/AnalyticsEventBuilder';
import { typedTextMasking } from './typedText';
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

// One for the app's life, so events keep their order across the operations a change of user renews.
const appTypedTextMasking = typedTextMasking(phoneNumberFinder);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * Hands each operation's argument, the texts the user typed masked of personal details, to every
 * sink that has a member of its name, in the sinks' order. Nothing is awaited; a sink that throws
 * or rejects is reported and the sinks after it still run, so no screen ever sees an analytics
 * failure. Where the phone-number library has not come yet (in the browser, until its chunk has
 * arrived), an event with typed text waits for it and the events after it wait their turn.
 */
export function createAnalyticsOperations({
  sinks,
  client,
  report = reportToCrashReporting,
  phoneNumbers,
}: {
  sinks: readonly AnalyticsSink[];
  client: TypedTrackingClient;
  report?: ReportFailure;
  /** libphonenumber's finder; the app's own, shared by all the operations, unless another is given. */
  phoneNumbers?: ChunkLoader<PhoneNumberFinder>;
}): AnalyticsOperations {
  const masked = phoneNumbers ? typedTextMasking(phoneNumbers) : appTypedTextMasking;
  const send = <K extends OperationName>(name: K, outgoing: OperationArguments[K]): void => {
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
  const fanOut =
    <K extends OperationName>(name: K) =>
    (argument: OperationArguments[K]): void =>
      masked(
        argument,
        (outgoing) => send(name, outgoing),
        (error) => report(error, name),
      );
  const operations = Object.fromEntries(OPERATION_NAMES.map((name) => [name, fanOut(name)]));
  return {
    ...(operations as { [K in OperationName]: (argument: OperationArguments[K]) => void }),
    createEvent: () => new AnalyticsEventBuilder(),
    client,
  };
}

/*
 * Asks for the reasons once a listing on the page turns hidden, then reports and stores the
 * answer. Each render sets the listing's hidden state beside its previous one, and an effect opens
 * the footer through its ref when asksForHideReasons agrees. The footer's submit runs onSubmit,
 * which tracks the review, has the model store it and shows the outcome in a toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import {
  ListingHiddenFooter,
  type ListingHiddenFooterHandle,
} from '@/components/elements/listing-hidden';
import { AnalyticOrigin } from '@/constants/analytics';
import { useAnalytics, useLocale, usePrevious, useToast } from '@/hooks';
import type { ListingDetails } from '@/models/records/listingDetails';
import type { Listing } from '@/models/records/listing';

import { useDetailsParams, useViewModel } from '../useViewModel';
import { lowerHideLocation } from './hideLocation';

/**
 * Whether a hide made on the page asks for its reasons: the hidden state was known before, the
 * listing has just turned hidden, and it carries no report.
 */
export function asksForHideReasons(
  previous: boolean | null | undefined,
  isHidden: boolean | null | undefined,
  reportedOn: unknown,
): boolean {
  // A change from undefined to true is the state becoming known, not a hide made here, so it does
  // not prompt. False to true prompts; true to true does not.
  const wasKnown = typeof previous === 'boolean';
  return wasKnown && isHidden === true && previous !== true && reportedOn == null;
}

/** The hide-reason prompt that follows a hide made on the page. */
export const HideThisPropertyFeedback = observer(function HideThisPropertyFeedback({
  listing,
}: {
  listing: ListingDetails;
}) {
  const model = useViewModel();
  const { analyticsInfo } = useDetailsParams();
  const analytics = useAnalytics();
  const toast = useToast();
  const { t } = useLocale();
  const prompt = useRef<ListingHiddenFooterHandle>(null);
  const { isHidden, reportedOn } = listing;
  const previous = usePrevious(isHidden, isHidden);

  useEffect(() => {
    if (asksForHideReasons(previous, isHidden, reportedOn)) prompt.current?.present();
  }, [isHidden, reportedOn, previous]);

  const onSubmit = async (hidden: Listing | undefined, reasons: string[], freeText: string) => {
    // The footer may hand back no listing; the page's own then stands in for both the tracking and
    // the storing.
    const target = hidden ?? listing;
    // Tracked ahead of the await, so the review is reported whether or not the model manages to
    // store it.
    analytics.trackListingHideReview({
      originPage: analyticsInfo?.originPage,
      currentPage: AnalyticOrigin.ListingDetail,
      location: lowerHideLocation(target),
      listing: target,
      reason: reasons,
      freeText,
    });
    const isStored = await model.submitHideReasons({ listing: target, reasons, freeText });
    toast.show({ message: t(isStored ? 'feedback_submitted_toast' : 'unknown_error_message') });
  };

  return (
    <ListingHiddenFooter
      ref={prompt}
      listing={listing}
      withStatusText={false}
      onSubmitReason={(hidden, reasons, freeText) => void onSubmit(hidden, reasons, freeText)}
    />
  );
});

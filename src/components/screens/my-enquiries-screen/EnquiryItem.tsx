/*
 * Shows one past enquiry in one of two forms, chosen on each render by the listing's `isHidden`.
 * Hiding and undoing run through the same `toggleHide`, so both are tracked with the same page and
 * location and both report a failure to the user. The view model does every change; this component
 * only adds the analytics event and the message around it. Opening the details passes a handler
 * along, through which a hide made there comes back to this list.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { HideEventLocation, useAnalytics } from '@/analytics';
import { EnquiryListingCard } from '@/components/elements/listing-card';
import { ListingHidden } from '@/components/elements/listing-hidden';
import { AnalyticOrigin } from '@/constants/analytics';
import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { useShareOutcome, useToggleOrSayFailed } from '@/hooks';
import type { Enquiry } from '@/models/records/enquiry';
import type { Listing } from '@/models/records/listing';
import type { HomeStackNavigation } from '@/navigation/types';
import type { EnquiriesViewModel } from '@/viewModels/enquiries';

export interface EnquiryItemProps {
  enquiry: Enquiry & { listing: Listing };
  isHighLoadPriority: boolean;
  viewModel: EnquiriesViewModel;
}

/** One entry: its enquiry card, or the hidden-listing card once its listing is hidden. */
export const EnquiryItem = observer(function EnquiryItem({
  enquiry,
  isHighLoadPriority,
  viewModel,
}: EnquiryItemProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const analytics = useAnalytics();
  const toggleOrSayFailed = useToggleOrSayFailed();
  const tellShareOutcome = useShareOutcome();
  const { listing } = enquiry;
  const context = {
    currentPage: AnalyticOrigin.MyEnquiry,
    location: HideEventLocation.Enquiries,
  } as const;

  // Tracked first, so the event tells the state before the change.
  const toggleHide = (target: Listing) => {
    // `isHideAction` is the negated current state: a shown listing sends true, an undo on a hidden
    // one sends false.
    analytics.trackListingHide({ ...context, listing: target, isHideAction: !target.isHidden });
    void toggleOrSayFailed(() => viewModel.toggleHiddenListing(target));
  };

  // This branch must stay below the hooks: `isHidden` flips while the entry is mounted, and the
  // hooks have to run in the same order on each render.
  if (listing.isHidden) {
    // `hideFromShowing` is handed over as a bare reference, so it has to work without being called
    // on the view model.
    return (
      <ListingHidden
        listing={listing}
        onUndoPress={toggleHide}
        onCloseIconPress={viewModel.hideFromShowing}
        onTellUsWhyPress={(target) =>
          analytics.trackListingHideAttemptReview({ ...context, listing: target })
        }
        onSubmitReason={(target, reason, freeText) => {
          analytics.trackListingHideReview({ ...context, listing: target, freeText, reason });
          void toggleOrSayFailed(() => viewModel.submitHideReason(target, reason, freeText));
        }}
      />
    );
  }
  return (
    <EnquiryListingCard
      enquiry={enquiry}
      isHighLoadPriority={isHighLoadPriority}
      isWhatsAppSupported={viewModel.isWhatsAppSupported}
      isSmsSupported={viewModel.isSmsSupported}
      onPress={() =>
        navigation.navigate(LISTING_DETAILS_STACK, {
          listing,
          analyticsInfo: { originPage: AnalyticOrigin.MyEnquiry },
          handlers: {
            // Goes straight to the view model, without the analytics event or failure message that
            // `toggleHide` adds.
            onHideToggled: (toggled: Listing) => void viewModel.toggleHiddenListingDetails(toggled),
          },
        })
      }
      onHidePress={toggleHide}
      onSharePress={(target) => void viewModel.shareListing(target).then(tellShareOutcome)}
      onRemovePress={(target) => void viewModel.removeEnquiry(target)}
    />
  );
});

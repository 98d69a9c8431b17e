/*
 * Turns what happens on the success view into analytics events, gated by the listing's kind and
 * two flags in appState. The returned functions serve the view's appearance, its lead presses and
 * the closing of the form. A call whose listing is missing or passes no gate does nothing.
 */
import { type DeveloperSuccessAction, type NativeAdLeadLabel, useAnalytics } from '@/analytics';
import type { AnalyticOrigin } from '@/constants/analytics';
import { useStore } from '@/hooks/useStore';
import type { Listing } from '@/models/records/listing';

import { isPromotedType1 } from './constants';

interface SuccessContext {
  listing?: Listing;
  originPage?: AnalyticOrigin;
  currentPage?: AnalyticOrigin;
  searchId?: string;
}

/** The success view's events: promoted "Type 1" listings and developer projects report theirs. */
export function useEnquiryAnalytics() {
  const analytics = useAnalytics();
  const { appState } = useStore();
  // Both gates are type guards, so the calls behind them receive a defined listing. The flags are
  // read at each call and must be exactly true; an undefined flag counts as off.
  const isNativeAd = (listing?: Listing): listing is Listing =>
    isPromotedType1(listing) && appState.isDslType1AdsEnabled === true;
  const isDeveloperFlow = (listing?: Listing): listing is Listing =>
    listing?.isDeveloperProject === true && appState.isDefFlowEnabled === true;

  const trackSuccessView = ({ listing, originPage, currentPage, searchId }: SuccessContext) => {
    if (isNativeAd(listing)) {
      analytics.trackViewNativeAdSuccessScreen({ listing, originPage, currentPage, searchId });
    }
  };

  const trackSuccessLeadAction = ({
    listing,
    originPage,
    currentPage,
    searchId,
    actionType,
  }: SuccessContext & { actionType: NativeAdLeadLabel }) => {
    // The order matters for a "Type 1" listing that is also a developer project: with both flags
    // on it reports the native ad event alone, and with the ads flag off it falls through to the
    // developer event.
    if (isNativeAd(listing)) {
      analytics.trackClickNativeAdSuccessScreen({
        listing,
        originPage,
        currentPage,
        searchId,
        leadType: actionType,
      });
    } else if (isDeveloperFlow(listing)) {
      analytics.trackClickContactDeveloperSuccess({ currentPage, action: actionType });
    }
  };

  const trackCloseAction = ({
    listing,
    currentPage,
    actionType,
  }: Pick<SuccessContext, 'listing' | 'currentPage'> & { actionType: DeveloperSuccessAction }) => {
    // Closing has no native ad branch, so a "Type 1" project reports it too whenever the developer
    // flag is on.
    if (isDeveloperFlow(listing)) {
      analytics.trackClickContactDeveloperSuccess({ currentPage, action: actionType });
    }
  };

  return { trackSuccessView, trackSuccessLeadAction, trackCloseAction };
}

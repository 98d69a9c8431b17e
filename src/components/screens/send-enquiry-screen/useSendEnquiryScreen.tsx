/*
 * Joins the route's parameters, the shared view model and analytics into what the enquiry screen
 * draws and calls. The model is initialised on mount and cleared on unmount; in between, a
 * successful load sets isSent, which triggers the success view's report. The lead takes a separate
 * path, through a callback handed to the model with each send. The header's cancel button is also
 * installed from here.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { DeveloperSuccessAction, NativeAdLeadLabel, useAnalytics } from '@/analytics';
import { AnalyticOrigin, toAnalyticOrigin, toLeadEventLocation } from '@/constants/analytics';
import { LeadType } from '@/constants/enquiry';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { Icon } from '@/icons';
import { constructAgentMessage } from '@/models/agent/agentHelpers';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Agent } from '@/models/records/agent';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button';
import type { EnquiryParams } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { SentEnquiry } from '@/viewModels/enquiries/SendEnquiryViewModel';

import { isPromotedType1, isReasonRequiredFor, showsExploreOption } from './constants';
import type { SendEnquiryScreenProps } from './SendEnquiryScreen';
import { useEnquiryAnalytics } from './useEnquiryAnalytics';

/**
 * The enquiry form's model and what it shows for its listing, its reports (the success view once,
 * the lead with each send) and its actions: send, close and explore.
 */
export function useSendEnquiryScreen({ navigation, route }: SendEnquiryScreenProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const { sendEnquiryViewModel: viewModel } = useFeatureStore();
  const { trackLead } = useAnalytics();
  const { trackSuccessView, trackSuccessLeadAction, trackCloseAction } = useEnquiryAnalytics();
  // Parameters may be missing altogether, so each field read below can be undefined. Without a
  // listing the enquiry is treated as one to an agent.
  const params: EnquiryParams = route.params ?? {};
  const { listing } = params;
  const agent: Partial<Agent> = params.agent ?? {};
  const { searchId, unitIndex, handlers } = params;
  // Analytics takes only the page names and button places its tracking plan knows.
  const originPage = toAnalyticOrigin(params.originPage);
  // The fallback is not on the explore blacklist, so a "Type 1" listing opened without a known
  // page still offers the explore link.
  const page = toAnalyticOrigin(params.currentPage) ?? AnalyticOrigin.ListingSearch;
  const location = toLeadEventLocation(params.location);
  const isProject = listing?.isDeveloperProject === true;
  const isType1 = isPromotedType1(listing);
  const isReasonRequired = isReasonRequiredFor(listing);
  const showExploreOption = showsExploreOption(listing, page);

  // Does its work in the cleanup alone. The model comes from the feature store and outlives the
  // screen, so state left in it could otherwise meet the next enquiry.
  useEffect(() => () => viewModel.clearModel(), [viewModel]);
  useEffect(() => {
    viewModel.initialize({ isReasonRequired });
  }, [viewModel, isReasonRequired]);

  const isSent = viewModel.isLoadSuccess;
  // A ref remembers the report without causing a render. If isSent went from true to false and
  // back during one mount, the second rise would not be reported.
  const successViewReported = useRef(false);
  useEffect(() => {
    if (!isSent || successViewReported.current) return;
    successViewReported.current = true;
    trackSuccessView({ listing, originPage, currentPage: page, searchId });
    // Reported once, when the success view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSent]);

  // A layout effect sets the button before the screen is painted, so no other header button
  // flashes up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NavigationBarLeftButton
          id="enquiry-cancel"
          icon={Icon.Cancel}
          iconStyle={{ color: colors.zv_black }}
          onPress={() => {
            // Read at press time, so cancelling an unsent form goes back without a report.
            if (viewModel.isLoadSuccess) {
              trackCloseAction({
                listing,
                currentPage: page,
                actionType: DeveloperSuccessAction.Close,
              });
            }
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, viewModel, listing, page, colors.zv_black, trackCloseAction]);

  // The listing decides both the wording and the lead: with one, the lead leaves the agent out,
  // though agentId still goes to the model. The subscription choice is reported for projects and
  // left undefined for the rest.
  const send = () => {
    const message = listing
      ? constructMessage(listing, t)
      : constructAgentMessage(agent.agentName, t);
    // The lead is recorded from the send itself, so one answered after the form closed counts.
    const onSent = ({ enquiryContent, isSubscribed }: SentEnquiry) =>
      trackLead({
        leadType: LeadType.Email,
        listing,
        agent: listing ? undefined : agent,
        originPage,
        currentPage: page,
        location,
        searchId,
        enquiryContent,
        subscribe: isProject ? isSubscribed : undefined,
      });
    // The promise is deliberately not awaited; the outcome arrives through the model's state and
    // onSent.
    void viewModel.sendEnquiry({ agentId: agent.agentId, listing, message, unitIndex, onSent });
  };

  const onExplorePress = () => {
    if (!listing) return;
    // The form is closed before the caller's handler runs, so any navigation the handler does
    // comes after the step back. Without a handler the press just closes the form and goes through
    // the usual tracking gates.
    navigation.goBack();
    trackSuccessLeadAction({
      listing,
      originPage,
      currentPage: page,
      searchId,
      actionType: NativeAdLeadLabel.ListingView,
    });
    handlers?.onExplorePress?.();
  };

  return {
    viewModel,
    listing,
    originPage,
    page,
    searchId,
    isProject,
    isType1,
    isReasonRequired,
    showExploreOption,
    isSent,
    send,
    onExplorePress,
    trackSuccessLeadAction,
  };
}

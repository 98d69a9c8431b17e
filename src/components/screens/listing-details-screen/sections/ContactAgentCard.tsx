/*
 * Draws the contact card on a listing's page and wires its presses to the enquiry flow, the
 * agent's screen and the privacy policy. The page's view model says for each listing whether the
 * developer flow and the legacy lead flow apply; contactCardFlags turns those answers into what
 * the card offers, and the component hands the result to ContactAgent. The route's params add the
 * search id and the origin page, which go along with both the enquiry and the agent's screen.
 */
import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { ContactAgent } from '@/components/elements/listing-card';
import {
  AnalyticEnquireLocation,
  AnalyticEnquiryOrigins,
  AnalyticOrigin,
  LeadEventLocation,
} from '@/constants/analytics';
import type { Messenger } from '@/constants/enquiry';
import { CONTACT_AGENT_SCREEN, PRIVACY_POLICY_LOGIN } from '@/constants/routes';
import { EmailEnquiryLocation } from '@/analytics';
import { useOpenEnquiry } from '@/hooks/useOpenEnquiry';
import { mapListingAgentToAgent } from '@/models/agent/agentHelpers';
import type { Listing } from '@/models/records/listing';
import type { HomeStackParamList, ListingDetailsStackParamList } from '@/navigation/types';

import { useDetailsParams, useViewModel } from '../useViewModel';

export interface ContactFlow {
  isLegacyLeadFlow: boolean;
  /** The developer flow of a developer project. */
  isDefFlow: boolean;
  /**
   * Null and undefined both stand for no messenger; contactCardFlags folds them into null.
   */
  supportedMessenger: Messenger | null | undefined;
}

/** What the card offers under the page's lead flow and developer flow. */
export function contactCardFlags({ isLegacyLeadFlow, isDefFlow, supportedMessenger }: ContactFlow) {
  // The developer flow overrides the rest: with isDefFlow true and a messenger supported, the
  // result is still supportedMessenger null, withCall false and isAvatarPressDisabled true. The
  // legacy flag passes through unchanged, so both flows can be on at once.
  return {
    isLegacyLeadFlow,
    supportedMessenger: isDefFlow ? null : (supportedMessenger ?? null),
    withCall: !isDefFlow,
    isAvatarPressDisabled: isDefFlow,
  };
}

export interface ContactAgentCardProps {
  listing: Listing;
  ref?: Ref<NativeView>;
}

/** The lister's contact card; the page measures it (through `ref`) for its sticky footer. */
export const ContactAgentCard = observer(function ContactAgentCard({
  listing,
  ref,
}: ContactAgentCardProps) {
  const model = useViewModel();
  const { searchId, isNewLaunch, analyticsInfo } = useDetailsParams();
  const originPage = analyticsInfo?.originPage;
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        NavigationProp<ListingDetailsStackParamList>,
        NavigationProp<HomeStackParamList>
      >
    >();
  const openEnquiry = useOpenEnquiry();
  // One answer feeds both the card's flags and the click report below, so what is offered and what
  // is tracked agree.
  const isDefFlow = model.getIsDefFlowSupported(listing);
  const flags = contactCardFlags({
    isLegacyLeadFlow: model.getIsLegacyLeadFlowSupported(listing),
    isDefFlow,
    supportedMessenger: model.supportedMessenger,
  });
  const currentPage = listing.isDeveloperProject
    ? AnalyticOrigin.ProjectListingDetail
    : AnalyticOrigin.ListingDetail;

  // The unit index is read from the model at the press, not during the render, so the enquiry
  // carries the unit selected at that moment. In the click report the developer flow is tested
  // first and wins when the legacy flow is on too.
  const onEnquirePress = () =>
    openEnquiry(
      {
        agent: listing.agent ? mapListingAgentToAgent(listing.agent) : undefined,
        listing,
        originPage,
        currentPage,
        searchId,
        location: LeadEventLocation.MiddleCard,
        unitIndex: model.selectedIndex,
      },
      {
        // A project's developer is reported as such; in the legacy flow the form reports the lead.
        click: isDefFlow
          ? { kind: 'developer', location: AnalyticEnquireLocation.Top }
          : flags.isLegacyLeadFlow
            ? undefined
            : {
                kind: 'email',
                location: AnalyticEnquiryOrigins.AgentProfile,
                pagePosition: EmailEnquiryLocation.BottomCard,
              },
      },
    );

  // The avatar's press passes on the model's own messenger rather than the card's flag. The two
  // differ in substance only in the developer flow, where the avatar's press is marked disabled.
  return (
    <ContactAgent
      ref={ref}
      listing={listing}
      supportedMessenger={flags.supportedMessenger}
      originPage={originPage}
      searchId={searchId}
      currentPage={currentPage}
      isLegacyLeadFlow={flags.isLegacyLeadFlow}
      withCall={flags.withCall}
      isAvatarPressDisabled={flags.isAvatarPressDisabled}
      onAvatarPress={() =>
        navigation.navigate(CONTACT_AGENT_SCREEN, {
          currentPage,
          originPage,
          listing,
          supportedMessenger: model.supportedMessenger,
          isNewLaunch,
          searchId,
          unitIndex: model.selectedIndex,
        })
      }
      onPrivacyPolicyPress={() => navigation.navigate(PRIVACY_POLICY_LOGIN)}
      onEnquirePress={onEnquirePress}
    />
  );
});

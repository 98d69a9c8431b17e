import {
  StackActions,
  type CompositeNavigationProp,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { EmailEnquiryLocation, useAnalytics } from '@/analytics';
import { leadContactOf } from '@/components/elements/listing-card';
import { ActionSheetLayout } from '@/components/lists';
import { AnalyticEnquiryOrigins, LeadEventLocation, toAnalyticOrigin } from '@/constants/analytics';
import type { LeadType } from '@/constants/enquiry';
import { imageAssets } from '@/constants/images';
import { type CONTACT_AGENT_ACTION_SHEET_SCREEN, PRIVACY_POLICY_LOGIN } from '@/constants/routes';
import { launchContact } from '@/hooks/launchContact';
import { useLeadGating } from '@/hooks/useLeadGating';
import { useLocale } from '@/hooks/useLocale';
import { useOpenEnquiry } from '@/hooks/useOpenEnquiry';
import { useFeatureStore } from '@/hooks/useStore';
import { constructAgentMessage } from '@/models/agent/agentHelpers';
import { constructMessage } from '@/models/listing/listingTexts';
import type {
  ContactAgentActionSheetParams,
  HomeStackParamList,
  ListingDetailsStackParamList,
} from '@/navigation/types';

import { afterCovered } from './afterTransition';
import { contactOptions, type ContactOption } from './contactOptions';

// The search-result and agent-profile stacks register the sheet with the same parameters.
export interface ContactAgentActionSheetScreenProps {
  navigation: CompositeNavigationProp<
    NavigationProp<ListingDetailsStackParamList, typeof CONTACT_AGENT_ACTION_SHEET_SCREEN>,
    NavigationProp<HomeStackParamList>
  >;
  route: RouteProp<ListingDetailsStackParamList, typeof CONTACT_AGENT_ACTION_SHEET_SCREEN>;
}

/** The consent flow's contact choices: a chat, a call or the enquiry form, under the consent text. */
export const ContactAgentActionSheetScreen = observer(function ContactAgentActionSheetScreen({
  navigation,
  route,
}: ContactAgentActionSheetScreenProps) {
  const { t } = useLocale();
  const { contactAgentActionSheetViewModel: viewModel } = useFeatureStore();
  const { sendLead } = useLeadGating();
  const { trackLead } = useAnalytics();
  const openEnquiry = useOpenEnquiry();
  const {
    agent,
    listing,
    originPage,
    currentPage,
    location,
    searchId,
  }: ContactAgentActionSheetParams = route.params ?? {};
  const isAgentOnly = !listing;
  const { contactNumber: phone, lineId } = agent
    ? leadContactOf(undefined, agent)
    : leadContactOf(listing, undefined);
  const options = contactOptions({ phone, lineId, messenger: viewModel.supportedMessenger });
  // A stack keeps a closing screen until its transition has ended, so the phone's app opens as
  // the sheet leaves, not over it.
  const launchOnClose = useRef<(() => void) | null>(null);
  useEffect(() => () => launchOnClose.current?.(), []);

  // The sheet itself leaves, not whatever screen is on top of its stack by then.
  const closeSheet = () =>
    navigation.dispatch({
      ...StackActions.pop(),
      source: route.key,
      target: navigation.getState().key,
    });

  const leadMessage = () => {
    if (listing) return constructMessage(listing, t);
    if (agent) return constructAgentMessage(agent.agentName, t);
    return '';
  };

  const contact = (leadType: LeadType) => {
    sendLead({
      leadType,
      leadAction: () => {
        trackLead({
          leadType,
          listing,
          agent: isAgentOnly ? agent : undefined,
          originPage: toAnalyticOrigin(originPage),
          currentPage: toAnalyticOrigin(currentPage),
          // The sheet stands for the sticky contact, wherever its button sat.
          location: LeadEventLocation.StickyCard,
          searchId,
        });
        const message = leadMessage();
        launchOnClose.current = () =>
          launchContact(leadType, { phone, lineId, message: () => message });
        closeSheet();
      },
    });
  };

  // The sheet leaves once the form covers it, so Back from the form skips it.
  const openForm = () =>
    openEnquiry(
      { agent, listing, originPage, currentPage, location, searchId },
      {
        click: {
          kind: 'email',
          location: AnalyticEnquiryOrigins.BottomWidget,
          pagePosition: EmailEnquiryLocation.StickyCard,
        },
        beforeOpen: () => afterCovered(navigation, closeSheet),
      },
    );

  const press = (option: ContactOption) => {
    if (option.leadType) contact(option.leadType);
    else openForm();
  };

  return (
    <ActionSheetLayout
      title={t('lead_consent')}
      name={t('contact_agent')}
      onHighlightedTextPress={() => navigation.navigate(PRIVACY_POLICY_LOGIN)}
    >
      {options.map((option) => (
        <ActionSheetLayout.ContentAction
          key={option.titleKey}
          title={t(option.titleKey)}
          prefixIcon={option.icon}
          prefixImage={option.image ? imageAssets[option.image] : undefined}
          onPress={() => press(option)}
        />
      ))}
    </ActionSheetLayout>
  );
});

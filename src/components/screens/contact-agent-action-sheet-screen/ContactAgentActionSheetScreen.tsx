import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { EmailEnquiryLocation, useAnalytics } from '@/analytics';
import { leadContactOf } from '@/components/elements/listing-card';
import { ActionSheetLayout } from '@/components/lists';
import {
  AnalyticEnquiryOrigins,
  LeadEventLocation,
  toAnalyticOrigin,
} from '@/constants/analytics';
import { LeadType } from '@/constants/enquiry';
import { imageAssets } from '@/constants/images';
import { ENQUIRY_STACK, PRIVACY_POLICY_LOGIN } from '@/constants/routes';
import { useLeadGating } from '@/hooks/useLeadGating';
import { useLocale } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import { constructAgentMessage } from '@/models/agent/agentHelpers';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { initiateLineChat, initiatePhoneCall, initiateWhatsappChat } from '@/services/contact/contactLaunchers';

import { afterCovered } from './afterTransition';
import { contactOptions, type ContactOption } from './contactOptions';

export interface ContactAgentActionSheetParams {
  agent?: Agent;
  listing?: Listing;
  originPage?: string;
  currentPage?: string;
  location?: string;
  searchId?: string;
}

export interface ContactAgentActionSheetScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The consent flow's contact choices: a chat, a call or the enquiry form, under the consent text. */
export const ContactAgentActionSheetScreen = observer(function ContactAgentActionSheetScreen({
  navigation,
  route,
}: ContactAgentActionSheetScreenProps) {
  const { t } = useLocale();
  const { contactAgentActionSheetViewModel: viewModel } = useStore();
  const { sendLead } = useLeadGating();
  const { trackLead, trackClickEmailEnquiry } = useAnalytics();
  // The openers pass the app's own records; the navigator types only what it reads of them.
  const { agent, listing, originPage, currentPage, location, searchId } = (route.params ??
    {}) as ContactAgentActionSheetParams;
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
        launchOnClose.current = () => {
          if (leadType === LeadType.Call) initiatePhoneCall(phone);
          else if (leadType === LeadType.Line) initiateLineChat(lineId, message);
          else if (leadType === LeadType.WhatsApp) initiateWhatsappChat(phone, message);
        };
        closeSheet();
      },
    });
  };

  const openEnquiry = () => {
    if (!agent) return;
    trackClickEmailEnquiry({
      agent: isAgentOnly ? agent : undefined,
      location: AnalyticEnquiryOrigins.BottomWidget,
      pagePosition: EmailEnquiryLocation.StickyCard,
      currentPage: toAnalyticOrigin(currentPage),
      originPage: toAnalyticOrigin(originPage),
      searchId,
      listing,
    });
    afterCovered(navigation, closeSheet);
    navigation.navigate(ENQUIRY_STACK, {
      agent,
      listing,
      originPage,
      currentPage,
      location,
      searchId,
    });
  };

  const press = (option: ContactOption) => {
    if (option.leadType) contact(option.leadType);
    else openEnquiry();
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

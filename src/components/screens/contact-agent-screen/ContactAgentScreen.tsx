/*
 * Shows the lister of a listing as a card over the page and turns its buttons into actions. The
 * listing and the opener's tracking details arrive as route parameters; the contactCard helpers
 * decide the licence line, whether a profile is offered and what gets saved. Saving goes through
 * the lead gate, the e-mail enquiry through useOpenEnquiry, and the action row is left to
 * ActionList. One flag, isLegacyLeadFlow, steers both the e-mail click report and that row.
 * Without a listing or its agent the card draws nothing and goes back.
 */
import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { EmailEnquiryLocation } from '@/analytics';
import { Divider, Spacer, StandardButton, Text, View } from '@/components/elements';
import { ModalFocusScope } from '@/components/elements/modal-focus-scope';
import { ActionList, ListerImage } from '@/components/elements/listing-card';
import { AnalyticEnquiryOrigins, LeadEventLocation } from '@/constants/analytics';
import { LeadType } from '@/constants/enquiry';
import {
  AGENT_DETAILS_HOME_STACK,
  type CONTACT_AGENT_SCREEN,
  PRIVACY_POLICY_LOGIN,
} from '@/constants/routes';
import { useContact } from '@/hooks/useContact';
import { useLeadGating } from '@/hooks/useLeadGating';
import { useLocale } from '@/hooks/useLocale';
import { useOpenEnquiry } from '@/hooks/useOpenEnquiry';
import { useFeatureStore } from '@/hooks/useStore';
import { mapListingAgentToAgent } from '@/models/agent/agentHelpers';
import type {
  ContactAgentParams,
  HomeStackParamList,
  ListingDetailsStackParamList,
} from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { canViewProfile, contactCardOf, licenceLine } from './contactCard';
import { dynamicStyle } from './styles';

export const LISTER_IMAGE_SIZE = 66;
/**
 * Inserted as a spacer ahead of the second button, so a single button has no gap beside it and
 * stays centred.
 */
const BUTTON_GAP = 16;

// The search-result stack registers the screen with the same parameters.
export interface ContactAgentScreenProps {
  /**
   * The home stack's routes are joined in so that navigate also accepts targets outside the
   * details stack.
   */
  navigation: CompositeNavigationProp<
    NavigationProp<ListingDetailsStackParamList, typeof CONTACT_AGENT_SCREEN>,
    NavigationProp<HomeStackParamList>
  >;
  route: RouteProp<ListingDetailsStackParamList, typeof CONTACT_AGENT_SCREEN>;
}

/** The lister's card over the page: who they are, their profile, saving them, and every lead. */
export const ContactAgentScreen = observer(function ContactAgentScreen({
  navigation,
  route,
}: ContactAgentScreenProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const store = useFeatureStore();
  const { isContactFormAvailable, openAddContactForm } = useContact();
  const { sendLead } = useLeadGating();
  const openEnquiry = useOpenEnquiry();
  // The empty fallback sends a route without parameters down the missing-agent path below instead
  // of throwing here.
  const {
    listing,
    supportedMessenger,
    isNewLaunch,
    originPage,
    currentPage,
    searchId,
    unitIndex,
  }: ContactAgentParams = route.params ?? {};
  const agent = listing?.agent;

  // Going back changes the navigator's state, which must not happen during render, so it waits for
  // an effect. The hook stays above the early return to keep the order of hooks the same in each
  // render.
  useEffect(() => {
    if (!agent) navigation.goBack();
  }, [agent, navigation]);
  if (!listing || !agent) return null;

  // A project takes the legacy flow even when the store's flag is off. Comparing with true turns
  // an undefined isDeveloperProject into false, so the flag is a plain boolean.
  const isLegacyLeadFlow =
    store.appState.isLegacyLeadFlowSupported || listing.isDeveloperProject === true;
  const licences = licenceLine(listing);

  const viewProfile = () => {
    // The loose comparison catches null and undefined alike but lets an id of 0 through.
    if (agent.id == null) return;
    // The page under the card becomes the profile's origin, and each press creates a new view
    // model, so profiles opened one after another do not share state.
    navigation.navigate(AGENT_DETAILS_HOME_STACK, {
      originPage: currentPage,
      agentId: agent.id,
      agentName: agent.name ?? '',
      agentProfileViewModel: store.createAgentProfileViewModel(),
    });
  };

  const saveContact = () => {
    // A null card ends the press before the gate, so nobody is asked to sign in for a lister
    // without a mobile number.
    const contact = contactCardOf(listing);
    if (!contact) return;
    // Saving a contact is gated like a lead but reports none.
    sendLead({
      leadType: LeadType.SaveContact,
      // Passed as a callback so that the gate decides when it runs; called directly, the form
      // would open before a required sign-in.
      leadAction: () => openAddContactForm({ contact }),
      showLeadSuccessScreen: store.appState.isLegacyLeadFlowSupported,
    });
  };

  // Origin and current page are passed on unchanged here, unlike in viewProfile. A click
  // description goes along in the consent flow and is undefined in the legacy one.
  const navigateToEmailAgent = () =>
    openEnquiry(
      {
        agent: mapListingAgentToAgent(agent),
        listing,
        originPage,
        currentPage,
        searchId,
        location: LeadEventLocation.TopCard,
        unitIndex,
      },
      {
        click: isLegacyLeadFlow
          ? undefined
          : {
              kind: 'email',
              location: AnalyticEnquiryOrigins.AgentProfile,
              pagePosition: EmailEnquiryLocation.TopCard,
            },
      },
    );

  // An unavailable button yields false and is filtered out, so the length check and the index
  // below count real buttons.
  const buttons = [
    canViewProfile(listing) && (
      <StandardButton
        key="profile"
        id="contact-agent-view-profile"
        type="outlined"
        title={t('view_profile')}
        onPress={viewProfile}
      />
    ),
    isContactFormAvailable && (
      <StandardButton
        key="contact"
        id="contact-agent-save-contact"
        type="outlined"
        title={t('save_contact')}
        onPress={saveContact}
      />
    ),
  ].filter((button) => !!button);

  // The backdrop is a sibling drawn before the card, not its parent, so a press inside the card
  // does not close the screen. The texts use ternaries because a bare && would leave an empty
  // string as a child outside a Text.
  return (
    <ModalFocusScope
      style={styles.screen}
      testID="contact-agent-screen"
      name={t('contact_agent')}
      onEscape={() => navigation.goBack()}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={t('cancel')}
        role="button"
        onPress={() => navigation.goBack()}
      />
      <View style={styles.card}>
        <ListerImage
          listing={listing}
          size={LISTER_IMAGE_SIZE}
          overrideImageShape
          style={styles.lister}
        />
        {agent.name ? (
          <Text type={TextType.BodyTextBold} numberOfLines={3} style={styles.line}>
            {agent.name}
          </Text>
        ) : null}
        {licences ? (
          <Text type={TextType.Caption} color={colors.zv_grey_darker} style={styles.line}>
            {licences}
          </Text>
        ) : null}
        {agent.agencyName ? (
          <Text
            type={TextType.Caption}
            color={colors.zv_grey_darker}
            numberOfLines={3}
            style={styles.line}
          >
            {agent.agencyName}
          </Text>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <View key={index} style={styles.buttonSlot}>
                {index > 0 ? <Spacer width={BUTTON_GAP} /> : null}
                {button}
              </View>
            ))}
          </View>
        ) : null}
        <Divider />
        <ActionList
          type="full-details"
          listing={listing}
          supportedMessenger={supportedMessenger}
          isNewLaunch={isNewLaunch}
          withEmail
          location={LeadEventLocation.TopCard}
          originPage={originPage}
          currentPage={currentPage}
          searchId={searchId}
          isLegacyLeadFlow={isLegacyLeadFlow}
          onPrivacyPolicyPress={() => navigation.navigate(PRIVACY_POLICY_LOGIN)}
          navigateToEmailAgent={navigateToEmailAgent}
          style={styles.actions}
          id="contact-agent-actions"
        />
      </View>
    </ModalFocusScope>
  );
});

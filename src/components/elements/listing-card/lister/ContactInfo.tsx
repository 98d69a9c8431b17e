/*
 * Draws the contact area of a listing card in one of two forms, chosen by the store's lead flow
 * flag. The newer form is a single LeadContactButton that opens the enquiry itself. The legacy
 * form picks a first button from the agent's details and the supported messenger, adds a call
 * button when there is a number, and hands each press to onLeadPress with a follow-up that does
 * the opening. The observer wrapper at the end redraws the card when the observable store values
 * read here change.
 */
import { observer } from 'mobx-react-lite';

import { AnalyticOrigin, LeadEventLocation } from '@/constants/analytics';
import { imageAssets } from '@/constants/images';
import { LeadType } from '@/constants/enquiry';
import { launchContact } from '@/hooks/launchContact';
import { useLocale } from '@/hooks/useLocale';
import { useOpenEnquiry } from '@/hooks/useOpenEnquiry';
import { useStore } from '@/hooks/useStore';
import { Icon } from '@/icons';
import { mapListingAgentToAgent } from '@/models/agent/agentHelpers';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { Image } from '../../image';
import { SmallButton } from '../../small-button';
import { View } from '../../view';
import { legacyFirstButton, usableLineId, usableNumber } from './contactChoice';
import { LeadContactButton, type ContactClick } from './LeadContactButton';
import type { CardLeadPress } from './leadPress';
import { dynamicStyle } from './styles';

export interface ContactInfoProps {
  listing: Listing;
  id?: string;
  /**
   * Needed by the legacy row: without it a press there does nothing. The newer button doesn't use
   * it.
   */
  onLeadPress?: CardLeadPress;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  location?: string;
  /**
   * Reaches the newer button only; legacy presses are reported through onLeadPress instead.
   */
  onContactClick?: (click: ContactClick) => void;
}

/**
 * The titles are translation keys, passed to t when drawn. LINE has no icon because its logo is an
 * image, supplied as prefixComponent instead.
 */
const FIRST_BUTTON = {
  [LeadType.Email]: { title: 'email', icon: Icon.Email },
  [LeadType.Line]: { title: 'line', icon: undefined },
  [LeadType.WhatsApp]: { title: 'whatsapp', icon: Icon.WhatsApp },
  [LeadType.Sms]: { title: 'sms', icon: Icon.Sms },
} as const;

function ContactInfoBase({
  listing,
  id,
  onLeadPress,
  originPage,
  currentPage,
  searchId,
  location,
  onContactClick,
}: ContactInfoProps) {
  const { appState } = useStore();
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const openEnquiry = useOpenEnquiry();

  // This return must stay below the hooks above, so that a change of the flag doesn't alter which
  // hooks run.
  if (!appState.isLegacyLeadFlowSupported) {
    return (
      <View id={id}>
        <View style={styles.contactGap} />
        <LeadContactButton
          listing={listing}
          theme="WHITE"
          originPage={originPage ?? AnalyticOrigin.HomePage}
          currentPage={currentPage ?? AnalyticOrigin.ListingSearch}
          location={location ?? LeadEventLocation.ListingCard}
          searchId={searchId}
          onContactClick={onContactClick}
        />
      </View>
    );
  }

  const { agent } = listing;
  // Tested separately from the first button. A fixed line such as '+65 6123 4567' makes the first
  // button e-mail, yet still counts as a number here, so the call button appears beside it.
  const number = usableNumber(agent);
  const lineId = usableLineId(agent);
  const first = legacyFirstButton(agent, appState.supportedMessenger);
  // The message is a function, so the text is built from the listing when it is asked for, not on
  // each render.
  const address = { phone: number, lineId, message: () => constructMessage(listing, t) };
  // Returns a handler instead of launching, since this runs while the card is being drawn.
  const launch = (leadType: LeadType) => () => launchContact(leadType, address);

  // Each runs once the card's lead gate has let its lead through.
  const followUp = (): (() => void) | undefined => {
    // Covers the four values legacyFirstButton can return. The number and LINE id are checked
    // again here, and an undefined result makes press ignore the tap.
    switch (first) {
      case LeadType.Email:
        return () =>
          openEnquiry({
            agent: agent ? mapListingAgentToAgent(agent) : undefined,
            listing,
            originPage,
            currentPage: currentPage ?? AnalyticOrigin.ListingSearch,
            searchId,
            location,
          });
      case LeadType.Line:
        return lineId ? launch(LeadType.Line) : undefined;
      case LeadType.WhatsApp:
        return number ? launch(LeadType.WhatsApp) : undefined;
      case LeadType.Sms:
        return number ? launch(LeadType.Sms) : undefined;
    }
  };
  // Needs both an action and a gate. The action is passed on uncalled, so the owner of the card
  // decides when, or whether, it runs.
  const press = (leadType: LeadType, action: (() => void) | undefined) => () => {
    if (action && onLeadPress) onLeadPress(leadType, action);
  };
  const button = FIRST_BUTTON[first];
  const tint = colors.zv_grey_darker;
  return (
    <View id={id}>
      <View style={styles.contactGap} />
      <View style={styles.legacyRow}>
        <SmallButton
          title={t(button.title)}
          prefixIcon={button.icon}
          prefixComponent={
            first === LeadType.Line ? (
              <Image source={imageAssets.LINELogo} style={styles.lineLogo} />
            ) : undefined
          }
          color={tint}
          style={styles.legacyButton}
          onPress={press(first, followUp())}
        />
        {number !== undefined && (
          <>
            <View style={styles.legacyGap} />
            <SmallButton
              title={t('call')}
              prefixIcon={Icon.Call}
              color={tint}
              style={styles.legacyButton}
              onPress={press(LeadType.Call, launch(LeadType.Call))}
            />
          </>
        )}
      </View>
    </View>
  );
}

/** The contact buttons of a card: the legacy messenger and call row, or the one newer button. */
export const ContactInfo = observer(ContactInfoBase);

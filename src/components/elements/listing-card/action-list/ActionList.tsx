/*
 * Draws the contact buttons for a listing's lister or an agent and turns a press into a gated
 * lead. The vertical layout of the consent flow is handed over to a single contact button; the
 * other cases build a row from the helpers in actionButtons. A press passes its action to the lead
 * gate, and that action reports the lead and then launches the chat, SMS or call app. E-mail
 * differs: its action is the caller's own navigation callback. The contact details that decide
 * which buttons show are the same ones used for launching.
 */
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAnalytics } from '@/analytics';
import { toAnalyticOrigin, toLeadEventLocation } from '@/constants/analytics';
import { LeadType, type Messenger } from '@/constants/enquiry';
import { imageAssets } from '@/constants/images';
import { launchContact } from '@/hooks/launchContact';
import { useLeadGating } from '@/hooks/useLeadGating';
import { useLocale } from '@/hooks/useLocale';
import { constructAgentMessage } from '@/models/agent/agentHelpers';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { Image } from '../../image';
import { Spacer } from '../../spacer';
import { TextButton, TextButtonTheme } from '../../text-button';
import { View } from '../../view';
import { LeadConsent } from '../lead-consent';
import { LeadContactButton } from '../lister/LeadContactButton';
import {
  actionButtons,
  ActionListType,
  layoutOf,
  leadContactOf,
  verticalGaps,
  type ActionButton,
} from './actionButtons';
import { dynamicStyle } from './styles';

export interface ActionListProps {
  /**
   * When both a listing and an agent are given, the agent supplies the number and LINE id, but the
   * message is written about the listing.
   */
  listing?: Listing;
  agent?: Agent;
  /** "horizontal" (the default), "vertical" or "full-details"; any other text is full-details. */
  type?: string;
  withEmail?: boolean;
  /**
   * Hides the call button only; SMS can still show for the same number.
   */
  withCall?: boolean;
  /**
   * Null or undefined means no chat button.
   */
  supportedMessenger?: Messenger | null;
  /**
   * False, the default, selects the consent flow: no SMS button, and a consent caption under the
   * row.
   */
  isLegacyLeadFlow?: boolean;
  /**
   * Without this callback the e-mail button still shows when asked for, but pressing it does
   * nothing.
   */
  navigateToEmailAgent?: () => void;
  onPrivacyPolicyPress?: () => void;
  originPage?: string;
  currentPage?: string;
  location?: string;
  searchId?: string;
  isNewLaunch?: boolean;
  /** The chosen unit type of a project; only the consent flow's contact button reads it. */
  unitIndex?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the button ids, each made of this id, a hyphen and the lead type; without
   * it the buttons get no id.
   */
  id?: string;
}

/** The lead buttons of a listing's lister or an agent, each behind the lead gate. */
export function ActionList({
  listing,
  agent,
  type,
  withEmail = false,
  withCall = true,
  supportedMessenger,
  isLegacyLeadFlow = false,
  navigateToEmailAgent,
  onPrivacyPolicyPress,
  originPage,
  currentPage,
  location,
  searchId,
  isNewLaunch,
  unitIndex,
  style,
  id,
}: ActionListProps) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { sendLead } = useLeadGating();
  const { trackLead } = useAnalytics();
  const layout = layoutOf(type);

  // This return stands below the hooks so that they run in the same order whichever layout is
  // drawn.
  if (!isLegacyLeadFlow && layout === ActionListType.Vertical) {
    return (
      <LeadContactButton
        listing={listing}
        agent={agent}
        theme="PRIMARY"
        originPage={originPage}
        currentPage={currentPage}
        location={location}
        searchId={searchId}
        style={style}
        unitIndex={unitIndex}
        id={id}
      />
    );
  }

  const contact = leadContactOf(listing, agent);
  const buttons = actionButtons({
    ...contact,
    withEmail,
    withCall,
    supportedMessenger,
    isLegacyLeadFlow,
  });

  // Handed to the launcher as a function, not as finished text. The listing comes first here,
  // whereas the contact details prefer the agent.
  const message = () => {
    if (listing) return constructMessage(listing, t);
    if (agent) return constructAgentMessage(agent.agentName, t);
    return '';
  };

  // Nothing here is awaited: the gate, the lead event and the app follow one another.
  const press = ({ leadType }: ActionButton) => {
    // E-mail opens no outside app, so it leaves before the lead report and the launch below.
    if (leadType === LeadType.Email) {
      if (navigateToEmailAgent) {
        sendLead({
          leadType,
          leadAction: navigateToEmailAgent,
          showLeadSuccessScreen: isLegacyLeadFlow,
        });
      }
      return;
    }
    sendLead({
      leadType,
      showLeadSuccessScreen: isLegacyLeadFlow,
      // The report is sent before the launch, because opening another app can move this one to the
      // background. With neither a listing nor an agent the report is skipped.
      leadAction: () => {
        if (listing || agent) {
          trackLead({
            leadType,
            listing,
            agent,
            originPage: toAnalyticOrigin(originPage),
            currentPage: toAnalyticOrigin(currentPage),
            isNewLaunch,
            location: toLeadEventLocation(location),
            searchId,
          });
        }
        launchContact(leadType, { phone: contact.contactNumber, lineId: contact.lineId, message });
      },
    });
  };

  const isVertical = layout === ActionListType.Vertical;
  const isFullDetails = layout === ActionListType.FullDetails;
  const theme = isVertical
    ? TextButtonTheme.TabBottomWithIcon
    : isLegacyLeadFlow
      ? TextButtonTheme.OrangeDark
      : TextButtonTheme.Black;
  // Only the vertical layout has gaps: WhatsApp, SMS and call give [20, 20, 0]. Elsewhere the list
  // is empty, each lookup falls back to 0 and no spacer is drawn.
  const gaps = isVertical ? verticalGaps(buttons) : [];
  const buttonStyle = isVertical
    ? undefined
    : isFullDetails
      ? styles.fullDetailsButton
      : styles.sharedButton;

  return (
    <View id={id}>
      <View style={[isVertical ? styles.verticalRow : styles.horizontalRow, style]}>
        {buttons.map((button, index) => (
          <Fragment key={button.leadType}>
            <TextButton
              id={id ? `${id}-${button.leadType}` : undefined}
              title={t(button.titleKey)}
              theme={theme}
              onPress={() => press(button)}
              prefixIcon={button.icon}
              prefixComponent={
                button.image ? (
                  <Image source={imageAssets[button.image]} style={styles.logo} />
                ) : undefined
              }
              prefixComponentContainerStyle={isFullDetails ? styles.fullDetailsPicture : undefined}
              style={buttonStyle}
            />
            {(gaps[index] ?? 0) > 0 && <Spacer width={gaps[index]} />}
          </Fragment>
        ))}
      </View>
      {!isLegacyLeadFlow && !isVertical && (
        <LeadConsent listing={listing} onPrivacyPolicyPress={() => onPrivacyPolicyPress?.()} />
      )}
    </View>
  );
}

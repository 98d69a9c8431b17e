/*
 * Draws an agent's contact card: the photo beside name, licences and agency, with the lead buttons
 * below a divider. The listing supplies the data, and its text fields are narrowed to plain
 * strings first, so a missing or non-string field simply leaves its line out. The lead buttons
 * belong to ActionList, which receives the messenger, page and search values as they came in. A
 * listing without an agent draws nothing.
 */
import type { Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { LeadEventLocation } from '@/constants/analytics';
import type { Messenger } from '@/constants/enquiry';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { ActionList } from '../action-list';
import { ListerImage } from './ListerImage';
import { dynamicStyle } from './styles';

export interface ContactAgentProps {
  listing: Listing;
  supportedMessenger?: Messenger | null;
  isNewLaunch?: boolean;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  /**
   * Also decides the e-mail button: left undefined it counts as false, so withEmail is true and
   * onEnquirePress is handed on as its handler.
   */
  isLegacyLeadFlow?: boolean;
  withCall?: boolean;
  onAvatarPress?: () => void;
  /**
   * Matters only together with onAvatarPress. The photo becomes touchable when a handler is given
   * and this is false; otherwise the same photo is drawn without a touch wrapper.
   */
  isAvatarPressDisabled?: boolean;
  onPrivacyPolicyPress?: () => void;
  /** Opens the enquiry form; the card offers it only outside the legacy lead flow. */
  onEnquirePress?: () => void;
  ref?: Ref<NativeView>;
}

/**
 * Turns null, undefined, numbers and other non-strings into '', which the callers treat as absent.
 * So licenceLine('R123', null) gives 'R123' with no trailing separator.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The licence numbers of the agent and the agency, those present, joined by " / ". */
export const licenceLine = (licenseNumber: unknown, ceaLicenseNumber: unknown): string =>
  [text(licenseNumber), text(ceaLicenseNumber)].filter(Boolean).join(' / ');

/** The agent card of the details page: photo, name, licences and agency, and the lead buttons. */
export function ContactAgent({
  listing,
  supportedMessenger,
  isNewLaunch,
  originPage,
  currentPage,
  searchId,
  isLegacyLeadFlow,
  withCall,
  onAvatarPress,
  isAvatarPressDisabled = false,
  onPrivacyPolicyPress,
  onEnquirePress,
  ref,
}: ContactAgentProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, with or without an agent.
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { agent } = listing;
  if (!agent) return null;
  const name = text(agent.name);
  const licences = licenceLine(agent.licenseNumber, agent.ceaLicenseNumber);
  const agency = text(agent.agencyName);
  return (
    <View ref={ref} style={styles.contactAgent} testID="contact-agent">
      <View style={styles.contactStrip} />
      <View style={styles.contactColumn}>
        <View style={styles.contactRow}>
          {onAvatarPress && !isAvatarPressDisabled ? (
            <Touchable onPress={onAvatarPress} accessibilityLabel={name || undefined}>
              <ListerImage listing={listing} />
            </Touchable>
          ) : (
            <ListerImage listing={listing} />
          )}
          <View style={styles.contactDetails}>
            {name !== '' && (
              <Text type={TextType.BodyTextBold} color={colors.zv_grey_darker} numberOfLines={3}>
                {name}
              </Text>
            )}
            {licences !== '' && <Text type={TextType.Caption}>{licences}</Text>}
            {agency !== '' && (
              <Text type={TextType.Caption} numberOfLines={3}>
                {agency}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.contactDivider} />
        <ActionList
          listing={listing}
          supportedMessenger={supportedMessenger}
          isNewLaunch={isNewLaunch}
          location={LeadEventLocation.MiddleCard}
          originPage={originPage}
          currentPage={currentPage}
          searchId={searchId}
          isLegacyLeadFlow={isLegacyLeadFlow}
          onPrivacyPolicyPress={onPrivacyPolicyPress}
          withCall={withCall}
          withEmail={!isLegacyLeadFlow}
          navigateToEmailAgent={onEnquirePress}
        />
      </View>
    </View>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';
import { useOpenEnquiry } from '@/hooks/useOpenEnquiry';
import { mapListingAgentToAgent } from '@/models/agent/agentHelpers';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { SmallButton } from '../../small-button';
import { dynamicStyle } from './styles';

export interface DSLContactButtonProps {
  listing: Listing;
  agent?: Agent;
  style?: StyleProp<ViewStyle>;
  onExplorePress?: () => void;
  onPress?: () => void;
  /** Passed on to the enquiry form, such as `originPage`, `currentPage`, `location`, `searchId`. */
  originPage?: string;
  currentPage?: string;
  location?: string;
  searchId?: string;
}

/** Contacts the developer of a sponsored listing through the enquiry form, after the lead gate. */
export function DSLContactButton({
  listing,
  agent,
  style,
  onExplorePress,
  onPress,
  ...enquiryParams
}: DSLContactButtonProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const openEnquiry = useOpenEnquiry();

  // The button reports no lead: the form records one once the enquiry is sent.
  const press = () =>
    openEnquiry(
      {
        ...enquiryParams,
        agent: agent ?? (listing.agent ? mapListingAgentToAgent(listing.agent) : undefined),
        listing,
        handlers: { onExplorePress: () => onExplorePress?.() },
      },
      { gate: { title: t('lead_gate_developer_login_title') }, beforeOpen: onPress },
    );

  return (
    <SmallButton
      title={t('contact_developer_now')}
      color={colors.zv_white}
      buttonColor={colors.zv_brand_primary}
      withBorder={false}
      numberOfTitleLine={1}
      withThrottle
      onPress={press}
      style={[styles.dslButton, style]}
    />
  );
}

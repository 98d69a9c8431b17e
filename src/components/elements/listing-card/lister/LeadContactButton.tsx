import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnalyticEnquireLocation } from '@/constants/analytics';
import { CONTACT_AGENT_ACTION_SHEET_SCREEN, ENQUIRY_STACK } from '@/constants/routes';
import { useLeadGating } from '@/hooks/useLeadGating';
import { useLocale } from '@/hooks/useLocale';
import { mapListingAgentToAgent } from '@/models/agent/agentHelpers';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { SmallButton } from '../../small-button';

/** A contact click as the analytics of the list files it; `agent` is the one given as property. */
export interface ContactClick {
  kind: 'agent' | 'developer';
  currentPage?: string;
  originPage?: string;
  searchId?: string;
  listing?: Listing;
  agent?: Agent;
  enquireLocation?: AnalyticEnquireLocation;
}

export interface LeadContactButtonProps {
  listing?: Listing;
  agent?: Agent;
  theme?: string;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  location?: string;
  unitIndex?: number;
  id?: string;
  style?: StyleProp<ViewStyle>;
  /** Records the click once the lead gate has let it through. */
  onContactClick?: (click: ContactClick) => void;
}

/** The one contact button of the newer lead flow: the agent's action sheet, or a project's enquiry. */
export function LeadContactButton({
  listing,
  agent,
  theme = 'WHITE',
  originPage,
  currentPage,
  searchId,
  location,
  unitIndex,
  id,
  style,
  onContactClick,
}: LeadContactButtonProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const { sendLead } = useLeadGating();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isProject = listing?.isDeveloperProject === true;
  const resolvedAgent =
    agent ?? (listing?.agent ? mapListingAgentToAgent(listing.agent) : undefined);
  const white = theme === 'WHITE';

  const onPress = () => {
    if (isProject && !resolvedAgent) return;
    sendLead({
      leadType: '',
      showLeadSuccessScreen: false,
      leadAction: () => {
        const click = { currentPage, originPage, searchId, listing, agent };
        const params = {
          searchId,
          location,
          originPage,
          currentPage,
          agent: resolvedAgent,
          listing,
        };
        if (isProject) {
          onContactClick?.({
            kind: 'developer',
            ...click,
            enquireLocation: AnalyticEnquireLocation.Sticky,
          });
          navigation.navigate(ENQUIRY_STACK, { ...params, unitIndex });
        } else {
          onContactClick?.({ kind: 'agent', ...click });
          navigation.navigate(CONTACT_AGENT_ACTION_SHEET_SCREEN, params);
        }
      },
    });
  };

  return (
    <SmallButton
      id={id}
      title={t(isProject ? 'enquire' : 'contact_agent')}
      numberOfTitleLine={1}
      withThrottle
      withBorder={white}
      color={white ? colors.zv_grey_darker : colors.zv_white}
      buttonColor={white ? colors.zv_white : colors.zv_brand_primary}
      onPress={onPress}
      style={style}
    />
  );
}

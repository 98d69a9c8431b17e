import type { StyleProp, ViewStyle } from 'react-native';

import { AnalyticEnquireLocation } from '@/constants/analytics';
import { useLocale } from '@/hooks/useLocale';
import { useOpenEnquiry } from '@/hooks/useOpenEnquiry';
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
  const openEnquiry = useOpenEnquiry();
  const isProject = listing?.isDeveloperProject === true;
  const resolvedAgent =
    agent ?? (listing?.agent ? mapListingAgentToAgent(listing.agent) : undefined);
  const white = theme === 'WHITE';

  // The click is reported with the `agent` property, not the resolved agent: one given marks an
  // agent's page, which files the click apart from a listing's.
  const click = { currentPage, originPage, searchId, listing, agent };
  const onPress = () =>
    openEnquiry(
      { agent: resolvedAgent, listing, originPage, currentPage, searchId, location, unitIndex },
      {
        gate: {},
        // An agent's button lists the chat, the call and the form first; a project's opens the form.
        viaSheet: !isProject,
        beforeOpen: () =>
          onContactClick?.(
            isProject
              ? { kind: 'developer', ...click, enquireLocation: AnalyticEnquireLocation.Sticky }
              : { kind: 'agent', ...click },
          ),
      },
    );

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

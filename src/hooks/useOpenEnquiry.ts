import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics, type EmailEnquiryLocation } from '@/analytics';
import {
  toAnalyticOrigin,
  type AnalyticEnquireLocation,
  type AnalyticEnquiryOrigins,
} from '@/constants/analytics';
import { CONTACT_AGENT_ACTION_SHEET_SCREEN, ENQUIRY_STACK } from '@/constants/routes';
import { useLeadGating } from '@/hooks/useLeadGating';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import type {
  EnquiryParams,
  HomeStackParamList,
  ListingDetailsStackParamList,
} from '@/navigation/types';

/** Who the enquiry goes to and what the form passes on to the lead it records. */
export interface EnquiryOpening {
  /** The lister written to: the form opens for no one without them. */
  agent: Agent | undefined;
  /** Absent for an agent's own page: the form then writes to the agent. */
  listing?: Listing;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  /** Where the pressed button sat on its page. */
  location?: string;
  /** The unit type chosen on a developer project. */
  unitIndex?: number;
  handlers?: EnquiryParams['handlers'];
}

/**
 * The press's own report, sent once the press goes ahead. An e-mail enquiry's click names the
 * listing, or the agent when there is none; a developer's names both.
 */
export type EnquiryClick =
  | { kind: 'email'; location: AnalyticEnquiryOrigins; pagePosition: EmailEnquiryLocation }
  | { kind: 'developer'; location: AnalyticEnquireLocation };

export interface OpenEnquiryOptions {
  /** None in the legacy lead flow: its form reports the lead once it is sent. */
  click?: EnquiryClick;
  /**
   * Sign in first, through the lead gate without its success screen, for the buttons that are
   * their own gate; a list's buttons and the lead action list have passed theirs already.
   */
  gate?: { title?: string };
  /**
   * An agent's contact button opens the contact sheet (chat, call or the form) instead of the
   * form; the sheet opens even without an agent, and passes no unit type on.
   */
  viaSheet?: boolean;
  /** Runs just before the screen opens: the caller's own report, or the sheet arranging to leave. */
  beforeOpen?: () => void;
}

type OpenerParamList = Pick<HomeStackParamList, typeof ENQUIRY_STACK> &
  Pick<ListingDetailsStackParamList, typeof CONTACT_AGENT_ACTION_SHEET_SCREEN>;

/** Opens the enquiry form (or the contact sheet before it) for a lister. */
export function useOpenEnquiry(): (opening: EnquiryOpening, options?: OpenEnquiryOptions) => void {
  const navigation = useNavigation<NavigationProp<OpenerParamList>>();
  const { trackClickEmailEnquiry, trackClickContactDeveloper } = useAnalytics();
  const { sendLead } = useLeadGating();

  return useCallback(
    (opening, { click, gate, viaSheet = false, beforeOpen } = {}) => {
      const { agent, listing, originPage, currentPage, searchId } = opening;
      if (!agent && !viaSheet) return;
      const open = () => {
        const pages = {
          originPage: toAnalyticOrigin(originPage),
          currentPage: toAnalyticOrigin(currentPage),
          searchId,
        };
        if (click?.kind === 'email') {
          trackClickEmailEnquiry({
            ...pages,
            listing,
            agent: listing ? undefined : agent,
            location: click.location,
            pagePosition: click.pagePosition,
          });
        } else if (click?.kind === 'developer') {
          trackClickContactDeveloper({ ...pages, agent, listing, location: click.location });
        }
        beforeOpen?.();
        // The screen gets the fields the opener gave, as it gave them.
        if (viaSheet) {
          const { unitIndex: _unitIndex, handlers: _handlers, ...sheetParams } = opening;
          navigation.navigate(CONTACT_AGENT_ACTION_SHEET_SCREEN, sheetParams);
        } else navigation.navigate(ENQUIRY_STACK, opening);
      };
      if (!gate) open();
      else
        sendLead({
          title: gate.title,
          leadType: '',
          showLeadSuccessScreen: false,
          leadAction: open,
        });
    },
    [navigation, sendLead, trackClickContactDeveloper, trackClickEmailEnquiry],
  );
}

/*
 * Picks the enquiry stack's first form from the listing and the remote flags.
 */
import { PromotedType } from '@/constants/listingEnums';
import { EMAIL_AGENT_SCREEN, SEND_ENQUIRY_SCREEN } from '@/constants/routes';

import type { NavigationListing } from '../types';

/** The remote flags that decide between the older e-mail form and the enquiry form. */
export interface LeadFlowFlags {
  readonly isLegacyLeadFlowSupported: boolean;
  readonly isDslType1AdsEnabled?: boolean;
  readonly isDefFlowEnabled?: boolean;
}

/**
 * Developer projects ignore isLegacyLeadFlowSupported, and their flags work the other way round: a
 * project flag that is off or undefined means the older form. A Type1 project with
 * isDslType1AdsEnabled undefined thus gives true, the e-mail form.
 */
export const isLegacyLead = (listing: NavigationListing | undefined, flags: LeadFlowFlags) => {
  if (listing?.isDeveloperProject) {
    return listing.promotedType === PromotedType.Type1
      ? !flags.isDslType1AdsEnabled
      : !flags.isDefFlowEnabled;
  }
  return flags.isLegacyLeadFlowSupported;
};

export const getInitialRouteName = (
  listing: NavigationListing | undefined,
  flags: LeadFlowFlags,
): typeof EMAIL_AGENT_SCREEN | typeof SEND_ENQUIRY_SCREEN =>
  isLegacyLead(listing, flags) ? EMAIL_AGENT_SCREEN : SEND_ENQUIRY_SCREEN;

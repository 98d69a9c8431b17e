import type { LeadType } from '@/constants/enquiry';

/**
 * The list's lead gate for a card's contact buttons: the card names the lead and what to do once
 * it may go ahead; the list gates, tracks and then runs the follow-up.
 */
export type CardLeadPress = (leadType: LeadType, followUp: () => void) => void;

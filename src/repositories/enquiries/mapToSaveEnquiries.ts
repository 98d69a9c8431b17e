/*
 * Flattens enquiry records into save items, one per record, with ids as text and empty text for a
 * missing id or enquiry type.
 */
import { getProfilingApiCode } from '@/constants/enquiry';

import type { Enquiry, EnquiryTime } from '@/models/records/enquiry';

export interface SaveEnquiryItem {
  listingId: string;
  agentId: string;
  enquiryType: string;
  createdOn: EnquiryTime | null | undefined;
  leadIntent: string;
}

/**
 * Numbers are tested by type, not truthiness, so 0 gives '0', while null and undefined give ''.
 */
const idText = (id: unknown): string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';

/** The items of the save request, in the order given. */
export function mapToSaveEnquiries(enquiries: Enquiry[]): SaveEnquiryItem[] {
  return enquiries.map((enquiry) => ({
    listingId: idText(enquiry.listingId),
    agentId: idText(enquiry.agentId ?? enquiry.listing?.agent?.id),
    enquiryType: enquiry.metadata?.enquiryType ?? '',
    createdOn: enquiry.createdOn,
    leadIntent: getProfilingApiCode(enquiry.leadIntent),
  }));
}

import { LeadType } from '@/constants';
import type { Enquiry } from '@/models/records/enquiry';

import type { LeadEventInput } from '../types';

/** What the enquiry-history sink needs of the enquiry history. */
export interface EnquiryHistoryWriter {
  updateEnquiries(entry: Enquiry): Promise<unknown>;
  updateAgentEnquiries(entry: Enquiry): Promise<unknown>;
}

/** Lead types never recorded in the history. */
export const BLACKLIST_EVENTS: ReadonlySet<string> = new Set([LeadType.Line]);

export const mapLeadType = (leadType: string): string =>
  leadType === LeadType.Email ? LeadType.ContactForm : leadType;

/** Turns leads into entries of the user's enquiry history. */
export class BFFAnalytics {
  private readonly enquiriesRepository: EnquiryHistoryWriter;
  private readonly now: () => number;

  constructor({
    enquiriesRepository,
    now = Date.now,
  }: {
    enquiriesRepository: EnquiryHistoryWriter;
    now?: () => number;
  }) {
    this.enquiriesRepository = enquiriesRepository;
    this.now = now;
  }

  trackLead(input: LeadEventInput): void {
    const { listing, agent, leadType, enquiryContent } = input;
    if (BLACKLIST_EVENTS.has(leadType)) return;
    if (!listing && !agent) return;
    const entry: Enquiry = {
      ...(listing ? { listingId: listing.id } : {}),
      metadata: { enquiryType: mapLeadType(leadType) },
      ...(listing ? { listing } : {}),
      ...(agent?.agentId !== undefined ? { agentId: agent.agentId } : {}),
      createdOn: this.now(),
      ...(enquiryContent ? { leadIntent: enquiryContent.join(',') } : {}),
    };
    // The repository reports its own failures and resolves to a failed result, read by nobody.
    if (agent && !listing) void this.enquiriesRepository.updateAgentEnquiries(entry);
    else void this.enquiriesRepository.updateEnquiries(entry);
  }
}

export const createBFFAnalyticsSink = (bffAnalytics: BFFAnalytics) => ({
  trackLead: (input: LeadEventInput) => bffAnalytics.trackLead(input),
});

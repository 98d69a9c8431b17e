import type { Listing } from '@/models/records/listing';

export interface AgentSearchRequest {
  pageNumber: number;
  /** The page size, `PAGE_SIZE` unless given. */
  limit?: number;
  /** The query fields of the agent search criteria, sent first. */
  agentSearchCriteriaParams?: Readonly<Record<string, unknown>>;
}

export interface AgentProfileRequest {
  agentId: string | number;
}

export interface EnquiryRequest {
  name?: string;
  email?: string;
  phone?: string;
  message?: string;
  agentId?: string | number;
  /** Absent for an enquiry to an agent. */
  listing?: Pick<Listing, 'id' | 'isDeveloperProject'> | null;
  /** The chosen reason codes joined with ",". */
  reason?: string;
  /** "1" when the user subscribed, else "0". */
  communicationUs?: string;
  unitId?: string;
}

/** What the share of an agent's page reads of an agent or a profile. */
export interface SharedAgent {
  agentId?: string | number;
  agentName?: string;
}

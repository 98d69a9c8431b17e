import type { Listing } from '@/models/records/listing';

/** Epoch milliseconds as the app records it, or the server's own form. */
export type EnquiryTime = number | string;

/** One entry of the enquiry history. */
export interface Enquiry {
  /** 0 when the server's id cannot be read. */
  listingId?: number;
  /** The server's value, carried and stored, never read. */
  actions?: unknown;
  /** Absent on entries recorded on the device. */
  actionFrom?: string | null;
  metadata?: { enquiryType?: string };
  createdOn?: EnquiryTime | null;
  /** Absent until the server's copy replaced the entry recorded on the device. */
  updatedOn?: EnquiryTime | null;
  listing?: Listing;
  /** Sent to the server with a new lead, never stored. */
  agentId?: number;
  /** The enquiry reasons joined with ","; sent with a new lead, never stored. */
  leadIntent?: string;
}

/** One page of the enquiry history. */
export interface PaginatedEnquiries {
  totalPages: number;
  totalItems: number;
  items: Enquiry[];
  page?: number | null;
}

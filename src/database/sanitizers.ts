import type { Listing } from '@/models/records/listing';

// The JSON columns hand their values through these on the way in and out; both keep the value as
// it is, so stored records read back exactly as they were written.
export const sanitizeListingReactions = (listing: unknown): Listing => listing as Listing;

export const sanitizeEnquiryActions = (actions: unknown): unknown => actions;

/** A JSON column's stored text, as the decorator writes it: no value is stored as null. */
export const toJsonColumn = (value: unknown): string | null =>
  value === null || value === undefined ? null : JSON.stringify(value);

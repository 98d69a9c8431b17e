/** The two marks a user sets on a listing: hidden from the results, or shortlisted. */
export const ListingMarkKind = { Hidden: 'HIDDEN', Shortlist: 'SHORTLIST' } as const;
export type ListingMarkKind = (typeof ListingMarkKind)[keyof typeof ListingMarkKind];

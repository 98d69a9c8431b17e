/** Stored hidden listings at which the user may hide no more (50 reach it, 49 do not). */
export const LISTING_HIDE_LIMIT = 50;

/** Hidden listings per slice of the hidden-properties list. */
export const PAGE_SIZE = 20;

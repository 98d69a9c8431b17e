/** Listings per requested page, and ids per batch request. */
export const PAGE_SIZE = 20;

/** The listing status that a search asks for. */
export const STATUS_CODE = 'ACT';

/** The date of the enquiry line: two-digit day, short month name, four-digit year. */
export const LEAD_CTA_DATE_FORMAT = 'DD MMM YYYY';

/** The status of a listing that is still on the market. */
export const ACTIVE_STATUS = 'ACT';

export const OVERLAY_BLUR_INTENSITY = 5;

/** The shimmer of the loading placeholders: one sweep in this many milliseconds. */
export const SHIMMER_SPEED_MS = 1600;

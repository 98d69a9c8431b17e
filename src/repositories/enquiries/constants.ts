/** Rows at which the device's enquiry history counts as full. */
export const ENQUIRIES_LIMIT = 100;

/** 182.625 days, half of a 365.25-day year; older entries are deleted at start. */
export const ENQUIRY_LIFETIME_MS = 15778800000;

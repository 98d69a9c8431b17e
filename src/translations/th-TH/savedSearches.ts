/**
 * Stays empty, leaving keys that th-TH lacks to the en-SG fallback.
 */
export const savedSearches: Readonly<Record<string, string>> = {};

/**
 * Adds no texts; keys the whole id-ID table lacks resolve in en-SG.
 */
export const search: Readonly<Record<string, string>> = {};

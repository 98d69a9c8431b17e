/**
 * Contributes no entries; a key absent from all of th-TH resolves in en-SG.
 */
export const common: Readonly<Record<string, string>> = {};

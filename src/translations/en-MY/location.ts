/**
 * Empty, but still exported, so importing `location` from here works.
 */
export const location: Readonly<Record<string, string>> = {};

import type { FeatureHelper } from './types';

export type { FeatureHelper } from './types';

/** The browser has no remote configuration: every key reads as its per-market default. */
export const defaultFeatureHelper: FeatureHelper = {
  fetchAndActivate: async () => undefined,
  getStringValue: async (_key, defaultValue) => defaultValue,
  getBooleanValue: async (_key, defaultValue) => defaultValue,
};

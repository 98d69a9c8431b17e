import type { GoogleAnalyticsModule } from '@/platform/googleAnalytics/types';

import type { LeadEventInput } from '../types';

export interface GoogleAnalyticsSink {
  trackLead(input: LeadEventInput): void;
  trackScreen(name: string): void;
  /** Not an operation: the provider calls it once. */
  setUserCountry(country: string): void;
}

/** Leads and screen views pass through untouched; only the user country reaches the module. */
export const createGoogleAnalyticsSink = (module: GoogleAnalyticsModule): GoogleAnalyticsSink => ({
  trackLead: () => undefined,
  trackScreen: () => undefined,
  setUserCountry: (country) => module.setUserCountry(country),
});

/** iOS takes the market in upper case, Android as the build names it. */
export const userCountryFor = (platform: string, country: string): string =>
  platform === 'ios' ? country.toUpperCase() : country;

import type { GoogleAnalyticsModule } from './types';

export type { GoogleAnalyticsModule } from './types';

/** The browser build has no Google Analytics: the country goes nowhere. */
export const createGoogleAnalytics = (
  _onError: (error: unknown) => void,
): GoogleAnalyticsModule => ({
  setUserCountry: () => undefined,
});

/** The app's Google Analytics module: only the user's country is set. */
export interface GoogleAnalyticsModule {
  setUserCountry(country: string): void;
}

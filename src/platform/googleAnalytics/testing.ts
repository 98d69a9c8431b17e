/*
 * Keeps the countries in call order, repeats included, for tests to read.
 */
import type { GoogleAnalyticsModule } from './types';

export class FakeGoogleAnalytics implements GoogleAnalyticsModule {
  readonly countries: string[] = [];

  setUserCountry(country: string): void {
    this.countries.push(country);
  }
}

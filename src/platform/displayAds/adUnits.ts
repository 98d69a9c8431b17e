/**
 * Google's own demonstration banner unit, which always fills with a test ad:
 * https://developers.google.com/ad-manager/mobile-ads-sdk/android/test-ads#demo_ad_units
 */
export const DEMO_BANNER_UNIT = '/21775744923/example/fixed-size-banner';

/**
 * The unit a banner asks the SDK for. A development build asks for the demonstration unit, so no
 * live ad is ever requested (or clicked) from a developer's phone; a build without a unit of its
 * own shows no banner at all.
 */
export function requestedBannerUnit(unitId: string, isDevelopment: boolean): string {
  if (!unitId) return '';
  return isDevelopment ? DEMO_BANNER_UNIT : unitId;
}

/** Ads are configured in a build that names its ad-manager network. */
export const adsConfigured = (networkCode: string): boolean => networkCode.trim() !== '';

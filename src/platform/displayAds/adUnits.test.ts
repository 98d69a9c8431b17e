/*
 * Tables of cases for two pure rules: which banner unit a build requests, and whether its network
 * code turns ads on.
 */
import { adsConfigured, DEMO_BANNER_UNIT, requestedBannerUnit } from './adUnits';

describe('the banner unit asked of the ad SDK', () => {
  // The last row pins the order of the checks: an empty unit wins over the development flag.
  it.each<[string, string, boolean, string]>([
    ['a release build asks for its own unit', '/6001/sg/bottom', false, '/6001/sg/bottom'],
    ['a development build asks for the demonstration unit', '/6001/sg/bottom', true, DEMO_BANNER_UNIT],
    ['a build without a unit asks for none', '', false, ''],
    ['not even in development', '', true, ''],
  ])('%s', (_name, unitId, isDevelopment, expected) => {
    expect(requestedBannerUnit(unitId, isDevelopment)).toBe(expected);
  });

  // Blanks are trimmed before the check, so '  ' counts as no code.
  it.each([
    ['6001', true],
    ['', false],
    ['  ', false],
  ])('a network code %j configures ads: %s', (networkCode, expected) => {
    expect(adsConfigured(networkCode)).toBe(expected);
  });
});

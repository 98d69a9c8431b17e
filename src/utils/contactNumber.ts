import type { CountryCode } from 'libphonenumber-js/mobile';

import { buildConfig } from '@/config/buildConfig';

import { phoneNumberLibraryAtHand } from './mobileNumber';

/**
 * True for a mobile number. A number without a country code is read as one of the build's market;
 * the mobile-only metadata makes any fixed-line or unknown number invalid.
 */
export function isMobileNumber(phoneNumber?: string | null): boolean {
  if (!phoneNumber) return false;
  const market = buildConfig.COUNTRY.toUpperCase() as CountryCode;
  return (
    phoneNumberLibraryAtHand().parsePhoneNumberFromString(phoneNumber, market)?.isValid() ?? false
  );
}

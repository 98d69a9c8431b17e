import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';

import type { Country } from '@/constants/markets';

/** A mobile number as a lead carries it and as the profile stores it. */
export interface MobileNumber {
  /** The whole number in E.164 form, as "+6591234567". */
  readonly e164: string;
  /** The ISO code of the number's own country, upper case ("SG"). */
  readonly country: string;
  /** The number's calling code without its plus ("65"). */
  readonly callingCode: string;
  /** The national significant number, without trunk prefix or calling code ("91234567"). */
  readonly national: string;
}

// What a person types into a phone field: digits grouped with blanks, dashes, dots or brackets,
// with one plus before the digits for the international form. Anything else (letters, an
// extension, a second number) is refused before the library sees it, since its parser would pick
// a number out of surrounding text.
const TYPED_NUMBER = /^\(?\+?[0-9][0-9 ().-]*$/;

/**
 * Reads a typed mobile number: a national number (trunk 0 or not) as one of the build's `market`,
 * an international one ("+60 …") as one of its own country. Only numbers that libphonenumber's
 * mobile metadata holds valid are read; everything else is `undefined`.
 * https://gitlab.com/catamphetamine/libphonenumber-js#parsephonenumberfromstringstring-defaultcountry
 */
export function parseMobileNumber(
  text: string | null | undefined,
  market: Country,
): MobileNumber | undefined {
  const typed = (text ?? '').trim();
  if (!TYPED_NUMBER.test(typed)) return undefined;
  const parsed = parsePhoneNumberFromString(typed, market.toUpperCase() as CountryCode);
  if (!parsed?.isValid() || parsed.country === undefined) return undefined;
  return {
    e164: parsed.number,
    country: parsed.country,
    callingCode: parsed.countryCallingCode,
    national: parsed.nationalNumber,
  };
}

/** Whether a typed number carries its own calling code, so a field puts none before it. */
export const hasOwnCallingCode = (text: string | null | undefined): boolean =>
  /^\(?\+/.test((text ?? '').trim());

/**
 * A stored number as a field that puts the market's calling code before its text shows it: the
 * national digits of one of the market's own numbers, the whole international form of another
 * country's, and anything that does not read as a mobile as it is.
 */
export function mobileFieldText(text: string | null | undefined, market: Country): string {
  const number = parseMobileNumber(text, market);
  if (!number) return text ?? '';
  return number.country === market.toUpperCase() ? number.national : number.e164;
}

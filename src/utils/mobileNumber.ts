import type { CountryCode } from 'libphonenumber-js/mobile';

import type { Country } from '@/constants/markets';

import { phoneNumberLibrary, type PhoneNumberLibrary } from './loadPhoneNumberLibrary';

/**
 * The phone-number library, which every reader of numbers here needs at hand. In the browser its
 * chunk comes with the later screens' chunk, which holds the forms and cards that read numbers, and
 * the crash and analytics scrubs wait for it (`phoneNumberFinder` in crashScrub.ts).
 */
export function phoneNumberLibraryAtHand(): PhoneNumberLibrary {
  const library = phoneNumberLibrary.loaded();
  if (!library) throw new Error('the phone-number library was read before its chunk arrived');
  return library;
}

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

// Thai digits (U+0E50 to U+0E59) sit in one run like the ASCII ones; a Thai keyboard types them.
const THAI_DIGIT = /[\u0E50-\u0E59]/g;
const THAI_ZERO = 0x0e50;

/**
 * The text with every Thai digit written as the ASCII digit it is; one character for one, so a
 * position in the result is the same position in the text.
 */
export const readDigits = (text: string): string =>
  text.replace(THAI_DIGIT, (digit) => String(digit.charCodeAt(0) - THAI_ZERO));

/**
 * Reads a typed mobile number: a national number (trunk 0 or not) as one of the build's `market`,
 * an international one ("+60 …") as one of its own country; Thai digits are read as the digits
 * they are. Only numbers that libphonenumber's mobile metadata holds valid are read; everything
 * else is `undefined`.
 * https://gitlab.com/catamphetamine/libphonenumber-js#parsephonenumberfromstringstring-defaultcountry
 */
export function parseMobileNumber(
  text: string | null | undefined,
  market: Country,
): MobileNumber | undefined {
  const typed = readDigits(text ?? '').trim();
  if (!TYPED_NUMBER.test(typed)) return undefined;
  const parsed = phoneNumberLibraryAtHand().parsePhoneNumberFromString(
    typed,
    market.toUpperCase() as CountryCode,
  );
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

/** Where a phone number sits in a text: `text.slice(startsAt, endsAt)` is the number as written. */
export interface PhoneNumberSpan {
  readonly startsAt: number;
  readonly endsAt: number;
}

// A candidate written with a plus, perhaps inside an opening bracket: "+60 …", "(+62) …".
const WRITTEN_INTERNATIONAL = /^\(?\s*\+/;

/**
 * The mobile numbers in a free text: those libphonenumber's matcher finds valid (its default
 * leniency) as numbers of the build's `market`, and those written with their own "+" calling code.
 * Price groups ("1 200 000"), unit numbers ("#12-345"), ranges ("1000-1500", "2010-2015"), postal
 * codes and UUIDs are no valid mobile of these markets, so they are not found. Thai digits count as
 * digits.
 * https://gitlab.com/catamphetamine/libphonenumber-js#findphonenumbersintexttext-string-defaultcountry-string--options-object-object
 */
export function findMobileNumbers(text: string, market: Country): PhoneNumberSpan[] {
  const read = readDigits(text);
  const country = market.toUpperCase() as CountryCode;
  return phoneNumberLibraryAtHand()
    .findPhoneNumbersInText(read, { defaultCountry: country })
    .filter(
      ({ number, startsAt, endsAt }) =>
        number.country === country || WRITTEN_INTERNATIONAL.test(read.slice(startsAt, endsAt)),
    )
    .map(({ startsAt, endsAt }) => ({ startsAt, endsAt }));
}

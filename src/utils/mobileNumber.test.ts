/*
 * Covers the two directions a mobile number travels: typed text parsed into its parts, and a
 * stored number turned into the text a form field shows. The tables pair a market with a text,
 * since the same digits can be valid in one market and refused in another. The last block joins
 * the directions by parsing the shown text again.
 */
import type { Country } from '@/constants/markets';

import { hasOwnCallingCode, mobileFieldText, parseMobileNumber } from './mobileNumber';

describe('parseMobileNumber', () => {
  // Columns are market, typed text, E.164 form and the number's own country. The market decides
  // only for text without a plus: "+6598765432" typed in the `my` build is still read as SG. A
  // trunk 0 may be present or left out, and Thai digits may be mixed with ASCII ones.
  it.each<[Country, string, string, string]>([
    ['sg', '91234567', '+6591234567', 'SG'],
    ['sg', '9123 4567', '+6591234567', 'SG'],
    ['sg', '+65 9123 4567', '+6591234567', 'SG'],
    ['sg', '(+65) 9123-4567', '+6591234567', 'SG'],
    ['sg', ' 9123-4567 ', '+6591234567', 'SG'],
    ['sg', '+60 12-345 6789', '+60123456789', 'MY'],
    ['my', '0123456789', '+60123456789', 'MY'],
    ['my', '012-345 6789', '+60123456789', 'MY'],
    ['my', '12-345 6789', '+60123456789', 'MY'],
    ['my', '+60 012-345 6789', '+60123456789', 'MY'],
    ['my', '+6598765432', '+6598765432', 'SG'],
    ['th', '081 234 5678', '+66812345678', 'TH'],
    ['th', '812345678', '+66812345678', 'TH'],
    ['th', '+66 81 234 5678', '+66812345678', 'TH'],
    ['th', '+65 9123 4567', '+6591234567', 'SG'],
    ['th', '๐๘๑๒๓๔๕๖๗๘', '+66812345678', 'TH'],
    ['th', '๐๘๑-๒๓๔-๕๖๗๘', '+66812345678', 'TH'],
    ['th', '+๖๖ ๘๑ ๒๓๔ ๕๖๗๘', '+66812345678', 'TH'],
    ['th', '๘๑๒๓๔๕๖๗๘', '+66812345678', 'TH'],
    ['th', '08๑ 234 ๕๖๗๘', '+66812345678', 'TH'],
    ['sg', '๙๑๒๓๔๕๖๗', '+6591234567', 'SG'],
    ['id', '0812-3456-7890', '+6281234567890', 'ID'],
    ['id', '0812.3456.7890', '+6281234567890', 'ID'],
    ['id', '+62 812-3456-7890', '+6281234567890', 'ID'],
  ])('reads %s %p as %s of %s', (market, typed, e164, country) => {
    // The fixed slices work because each calling code in the table has two digits: "+6591234567"
    // splits into "65" and "91234567". A row with a one-digit or three-digit code would need its
    // parts written out.
    expect(parseMobileNumber(typed, market)).toEqual({
      e164,
      country,
      callingCode: e164.slice(1, 3),
      national: e164.slice(3),
    });
  });

  // Rows are refused at two different stages. Letters, commas, a second plus or a plus after the
  // digits fail the typed-number pattern before the library is asked, as does empty text, which
  // null and undefined become. Fixed lines, wrong lengths and "+65 (0) 9123 4567" pass the pattern
  // and are turned down by the library's check. The third column only words the test title.
  it.each<[Country, string | null | undefined, string]>([
    ['sg', '', 'nothing'],
    ['sg', null, 'nothing'],
    ['sg', undefined, 'nothing'],
    ['sg', '61234567', 'a fixed line'],
    ['th', '02 123 4567', 'a fixed line'],
    ['sg', '0123456789', "another market's national number"],
    ['id', '91234567', "another market's national number"],
    ['sg', '9123', 'too short'],
    ['sg', '912345678', 'one digit too many'],
    ['my', '1'.repeat(50), 'fifty digits'],
    ['id', '08123456789012345', 'too long'],
    ['sg', 'abcdefgh', 'letters'],
    ['sg', 'abc91234567', 'letters before a number'],
    ['sg', '91234567x', 'a letter after a number'],
    ['sg', '91234567 ext 12', 'an extension'],
    ['sg', '9123 4567 +65', 'a plus after the digits'],
    ['sg', '+65 + 91234567', 'two pluses'],
    ['sg', '91234567, 81234567', 'two numbers'],
    ['sg', '+65 (0) 9123 4567', 'a trunk 0 written inside an international number'],
    ['th', '๐๒ ๑๒๓ ๔๕๖๗', 'a fixed line in Thai digits'],
    ['th', '๐๘๑๒๓๔๕๖๗๘๙', 'one Thai digit too many'],
    ['th', 'โทร ๐๘๑๒๓๔๕๖๗๘', 'Thai letters before a number'],
  ])('refuses %s %p (%s)', (market, typed) => {
    expect(parseMobileNumber(typed, market)).toBeUndefined();
  });
});

describe('the mobile field of a form that shows the market calling code before it', () => {
  // A profile number is stored in E.164: shown after the field's own "+65" it would read twice.
  it.each<[Country, string | undefined, string, boolean]>([
    ['sg', '+6591234567', '91234567', false],
    ['my', '+60123456789', '123456789', false],
    ['th', '+66812345678', '812345678', false],
    ['my', '+6598765432', '+6598765432', true],
    ['sg', '91234567', '91234567', false],
    ['sg', '61234567', '61234567', false],
    ['sg', undefined, '', false],
  ])(
    'shows the %s profile number %p as %p (own calling code: %p)',
    (market, stored, shown, own) => {
      // For the fixed line and the missing number, both sides of the closing comparison are
      // undefined: the text is shown as it is, or as '', and neither reads as a mobile.
      const text = mobileFieldText(stored, market);
      expect({ text, own: hasOwnCallingCode(text) }).toEqual({ text: shown, own });
      // What is shown reads back as the number stored.
      expect(parseMobileNumber(text, market)).toEqual(parseMobileNumber(stored, market));
    },
  );
});

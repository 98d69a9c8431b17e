/*
 * Checks that crash events, extras and texts lose their secrets, e-mail addresses and phone
 * numbers while ids, prices and error codes survive. The library's phone finder is loaded once and
 * shared by the tests; the fallback pattern is run on the same masked texts and on a table of its
 * own. A table per market supplies the phone cases, and the build's country is set before each of
 * them, because the library finder looks the market up whenever it is called.
 */
import * as fc from 'fast-check';

import type { Country } from '@/constants/markets';
import { setBuildConfig } from '@test/support/buildConfig';

import {
  FILTERED,
  fallbackPhoneNumbers,
  phoneNumberFinder,
  scrubEvent,
  scrubExtras,
  scrubText,
  type PhoneNumberFinder,
} from './crashScrub';

// libphonenumber's finder, through the loader the app uses.
let phones: PhoneNumberFinder;
beforeAll(async () => {
  // One load serves all four markets, as the finder holds no market of its own.
  phones = await phoneNumberFinder.load();
});

describe('scrubText', () => {
  // Each row goes through the whole chain of replacements. In the escaped JSON row the quotes
  // around `password` carry backslashes, so the escaped pair pattern has to catch it; the plain
  // JSON pattern sees only the outer `body` pair, whose name is no secret. "9123 4567" has no
  // country code and relies on the market the config already holds, as this block sets none.
  it.each([
    ['a secret in plain text after a colon', 'login failed, password: S21 given', 'S21'],
    ['a secret in plain text after an equals sign', 'retry with otp = 246810 now', '246810'],
    ['escaped JSON inside a string', '{"body":"{\\"password\\":\\"S21x\\"}"}', 'S21x'],
    ['an escaped one-time code', 'payload "{\\"otp\\":\\"135790\\"}"', '135790'],
    ['a cookie header line', 'request headers\nCookie: sid=abc123xyz\nAccept: */*', 'abc123xyz'],
    ['a set-cookie header line', 'Set-Cookie: refresh=qq77ww88; Path=/', 'qq77ww88'],
    ['a basic credential header', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['an unquoted number in JSON', '{"pin":4321,"x":1}', '4321'],
    ['a JSON value with blanks, commas and escaped quotes', '{"password":"a b, \\"c\\""}', 'a b'],
    ['a local phone number in groups', 'call 9123 4567 today', '9123 4567'],
    ['a phone number with a dash', 'call +60 12-345 6789 today', '12-345 6789'],
    ['a bearer token after several blanks', 'Bearer    eyJhbGciOi.abc', 'eyJhbGciOi'],
  ])('masks %s', (_case, text, secret) => {
    const scrubbed = scrubText(text, phones);
    // Looks only for the secret itself, so a row does not depend on how the text around it is
    // masked.
    expect(scrubbed).not.toContain(secret);
  });

  // The exception needs both the exact name `code` and a value shaped like an error code: "246810"
  // fails on its shape, `otpCode` on its name.
  it.each([
    ['an error code in a field named code', { code: 'ERR_CANCELED' }, { code: 'ERR_CANCELED' }],
    ['a one-time code in a field named code', { code: '246810' }, { code: FILTERED }],
    ['an error code under another secret name', { otpCode: 'ERR_CANCELED' }, { otpCode: FILTERED }],
  ])('keeps only error codes in `code`: %s', (_case, event, expected) => {
    expect(scrubEvent(event, phones)).toEqual(expected);
  });

  it('leaves ordinary texts, ids and error codes as they are', () => {
    // The listing id is a run of eight digits, which the library finder leaves but the fallback
    // would mask. "status: 503" has the form of a name and value pair, yet `status` names no
    // secret.
    const text = 'GET /v1/listings/24013456 failed: ERR_BAD_RESPONSE (status: 503)';
    expect(scrubText(text, phones)).toBe(text);
  });

  it('leaves out secrets written inside extras texts', () => {
    // `body` is no secret name, so the field stays and only the value inside its text is masked;
    // extras drop a whole field only by its name.
    expect(scrubExtras({ body: 'password: S21' }, phones)).toEqual({
      body: `password: ${FILTERED}`,
    });
  });
});

// What a person writes in a search box, a review or an error message, per build: the phone numbers
// there and the numbers that are none (unit numbers, prices, ranges, postal codes, ids).
const PHONE_TEXTS: Record<Country, { masked: [string, string][]; kept: string[] }> = {
  sg: {
    masked: [
      ['call 9123 4567 today', 'call [phone] today'],
      ['whatsapp 91234567', 'whatsapp [phone]'],
      ['8123-4567 after 6pm', '[phone] after 6pm'],
      ['+65 9123 4567', '[phone]'],
      ['(+65) 9123-4567 pls', '[phone] pls'],
      ['6591234567', '[phone]'],
      ['my MY line +60 12-345 6789', 'my MY line [phone]'],
      ['or +62 812 3456 7890', 'or [phone]'],
      ['9123 4567 / 8765 4321', '[phone] / [phone]'],
    ],
    kept: [
      '#12-345 The Interlace',
      '1 200 000',
      'S$1,200,000',
      '1.200.000',
      'condo 1000-1500 sqft',
      'built 2010-2015',
      'postal 238859',
      'listing 23456789',
      'c1d2e3f4-9123-4567-abcd-abcdefabcdef',
      '/v1/listing-hide/c1d2e3f4-1234-5678-abcd-abcdefabcdef',
      'ERR_BAD_RESPONSE (status: 503)',
    ],
  },
  my: {
    masked: [
      ['012-3456789', '[phone]'],
      ['call 012 3456789', 'call [phone]'],
      ['012-345 6789 pls', '[phone] pls'],
      ['0123456789', '[phone]'],
      ['+60123456789', '[phone]'],
      ['sg +65 9123 4567', 'sg [phone]'],
    ],
    kept: [
      '#12-345 The Interlace',
      '1 200 000',
      'RM 1.200.000',
      'condo 1000-1500 sqft',
      'built 2010-2015',
      'postal 50450',
      'c1d2e3f4-0123-4567-abcd-abcdefabcdef',
      '91234567',
    ],
  },
  th: {
    masked: [
      ['081 234 5678', '[phone]'],
      ['โทร 081-234-5678 ครับ', 'โทร [phone] ครับ'],
      ['0812345678', '[phone]'],
      ['+66 81 234 5678', '[phone]'],
      ['โทร ๐๘๑๒๓๔๕๖๗๘', 'โทร [phone]'],
    ],
    kept: [
      '1 200 000',
      '฿1,200,000',
      'condo 1000-1500 sqft',
      'built 2010-2015',
      'ปี 2553-2558',
      'postal 10110',
      'c1d2e3f4-0812-3456-abcd-abcdefabcdef',
    ],
  },
  id: {
    masked: [
      ['0812.3456.7890', '[phone]'],
      ['wa 0812-3456-7890', 'wa [phone]'],
      ['0812 3456 7890', '[phone]'],
      ['081234567890', '[phone]'],
      ['+62 812 3456 7890', '[phone]'],
    ],
    kept: [
      'Rp 1.200.000.000',
      '1 200 000',
      '12.345.678',
      'condo 1000-1500 sqft',
      'built 2010-2015',
      'kode pos 12190',
      'c1d2e3f4-0812-3456-abcd-abcdefabcdef',
    ],
  },
};

describe.each(Object.entries(PHONE_TEXTS) as [Country, (typeof PHONE_TEXTS)[Country]][])(
  'phone numbers in the texts of the %s build',
  (country, { masked, kept }) => {
    // Has to be a hook: set directly in the describe body, the country would be that of the last
    // market by the time the tests run.
    beforeEach(() => setBuildConfig({ COUNTRY: country }));

    it.each(masked)('masks %p as %p', (text, scrubbed) => {
      // Comparing the whole text also proves that nothing beside the number is lost, such as the "
      // / " between two numbers.
      expect(scrubText(text, phones)).toBe(scrubbed);
    });

    it.each(kept)('leaves %p as it is', (text) => {
      // The same digits can differ by market: "91234567" is masked in an `sg` build and kept in a
      // `my` one.
      expect(scrubText(text, phones)).toBe(text);
    });

    // Where the library cannot load: no number it masks is left whole, and nothing else is cut
    // but runs of eight digits or more.
    it.each(masked)('masks %p by the fallback pattern too', (text) => {
      const scrubbed = scrubText(text, fallbackPhoneNumbers);
      expect(scrubbed).toContain('[phone]');
      // The result is not compared exactly, as the fallback may leave a bracket behind. Up to two
      // digits in a row may stay, since a text can hold others: "8123-4567 after 6pm" keeps its 6.
      expect(readDigitsOf(scrubbed)).not.toMatch(/\d{3}/);
    });
  },
);

/**
 * JavaScript's `\d` matches ASCII digits only, so a Thai digit left unmasked would slip past the
 * check above. The Thai digits start at U+0E50: "๘" is U+0E58 and becomes "8".
 */
const readDigitsOf = (text: string) =>
  text.replace(/[\u0E50-\u0E59]/g, (digit) => String(digit.charCodeAt(0) - 0x0e50));

describe('the fallback phone pattern', () => {
  // A match takes one digit and at least seven more, each at most two separators from the last. "1
  // 200 000" stops at seven, "2010-2015" reaches eight, and three blanks split "1234   5678" into
  // two runs of four.
  it.each([
    ['a number in 3 and 7', 'call 012-3456789', 'call [phone]'],
    ['a number in dotted groups', 'wa 0812.3456.7890', 'wa [phone]'],
    ['a bracketed calling code', '(+65) 9123-4567 pls', '([phone] pls'],
    ['Thai digits', 'โทร ๐๘๑-๒๓๔-๕๖๗๘', 'โทร [phone]'],
    ['a bare run of digits, more than the library masks', 'listing 23456789', 'listing [phone]'],
    ['two numbers', '9123 4567 / 8765 4321', '[phone] / [phone]'],
    ['seven digits', 'below 1 200 000', 'below 1 200 000'],
    ['a unit number', '#12-345 The Interlace', '#12-345 The Interlace'],
    [
      'a year range of eight digits, more than the library masks',
      'built 2010-2015',
      'built [phone]',
    ],
    ['a range of seven digits', 'condo 1000-500 sqft', 'condo 1000-500 sqft'],
    ['groups three blanks apart', '1234   5678', '1234   5678'],
  ])('on %s: %p becomes %p', (_case, text, scrubbed) => {
    // No country is set, as the pattern is the same for every market.
    expect(scrubText(text, fallbackPhoneNumbers)).toBe(scrubbed);
  });
});

describe('identifiers in crash events and extras', () => {
  // A UUID's digit groups, or a numeric id written as text, can read as a mobile number.
  const ids = {
    id: 'c1d2e3f4-9123-4567-abcd-abcdefabcdef',
    event_id: '91234567',
    listingId: '91234567',
    searchID: 'c1d2e3f4-8123-4567-abcd-abcdefabcdef',
    umstid: 'umst-91234567',
  };

  it('keeps ids as they are, in events and in extras', () => {
    // `user` is no id field, so the walk goes into it and finds the nested `id`, which is exempt
    // in its own right.
    expect(scrubEvent({ user: { id: ids.id }, ...ids }, phones)).toEqual({
      user: { id: ids.id },
      ...ids,
    });
    // Extras drop fields by name, so this also proves that no id field is taken for a personal
    // one.
    expect(scrubExtras(ids, phones)).toEqual(ids);
  });

  it('scrubs an id field that holds more than an id', () => {
    // An id field is exempt only if its value is made of id characters: the "@" and the blanks
    // send these two through the text rules. `paid` is no id field, as its lowercase "id" has no
    // separator before it.
    expect(
      scrubEvent({ userId: 'ann@example.com', id: 'call 9123 4567', paid: '9123 4567' }, phones),
    ).toEqual({ userId: '[email]', id: 'call [phone]', paid: '[phone]' });
  });

  it('keeps any version-4 UUID as the user id of an event', () => {
    // Only some UUIDs have digit groups that read as a phone number, so random ones are tried
    // besides the fixed examples above.
    fc.assert(
      fc.property(fc.uuid({ version: 4 }), (id) => {
        expect(scrubEvent({ user: { id } }, phones)).toEqual({ user: { id } });
      }),
    );
  });
});

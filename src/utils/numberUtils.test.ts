/*
 * Pins the number helpers by tables of input and expected output, from loose reading of text to
 * grouped, shortened and plain decimal writing. Most of the helpers rest on `asNumber`, so its
 * table explains many results further down. Cases that depend on the build's language set `LOCALE`
 * before calling, which works because the helpers read it at call time.
 */
import { setBuildConfig } from '@test/support/buildConfig';

import {
  asNumber,
  containsOnlyDigit,
  formatCurrencyString,
  formatThousands,
  isNumber,
  isPositiveNumber,
  plainDecimalText,
  removeThousandFormat,
} from './numberUtils';

describe('isNumber', () => {
  it.each([
    [3, true],
    [Infinity, true],
    [NaN, false],
    ['3', false],
    [undefined, false],
  ])('%p is a number: %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('asNumber', () => {
  // Only the leading part that matches is read: "1e3" gives 1 as a whole number because the match
  // stops at the "e", but 1000 as a decimal, and "0x10" gives 0. Cutting "-3.9" to "-3" drops the
  // fraction rather than rounding down to -4. The flag matters for text alone, so the number
  // 1234.56 keeps its fraction either way.
  it.each([
    ['  7', false, 7],
    ['12.9', false, 12],
    ['12.9', true, 12.9],
    ['-3.9', false, -3],
    ['-3.9', true, -3.9],
    ['+4', false, 4],
    ['1,200', false, 1],
    ['42 sqft', false, 42],
    ['1e3', true, 1000],
    ['1e3', false, 1],
    ['.5', true, 0.5],
    ['0x10', false, 0],
    ['abc', false, undefined],
    ['abc12', false, undefined],
    ['abc12.5', true, undefined],
    ['x 7', false, undefined],
    ['', false, undefined],
    ['-', true, undefined],
    ['Infinity', true, undefined],
    [1234.56, false, 1234.56],
    [Infinity, false, Infinity],
    [NaN, false, undefined],
    [true, false, undefined],
    [undefined, false, undefined],
    [null, false, undefined],
    [{ value: 1 }, false, undefined],
  ])('reads %p (fraction: %p) as %p', (value, parseAsFloat, expected) => {
    expect(asNumber(value, parseAsFloat)).toBe(expected);
  });
});

describe('formatThousands', () => {
  // Text takes the whole-number reading and loses its fraction, while a number keeps up to three
  // decimals, so '1234.56' and 1234.56 give different results.
  it.each([
    ['en', '1234.56', '1,234'],
    ['en', 1234.56, '1,234.56'],
    ['en', 1234.5678, '1,234.568'],
    ['en', '1000000', '1,000,000'],
    ['id', '1000000', '1.000.000'],
    ['th', 1000000, '1,000,000'],
    ['en', -2500, '-2,500'],
  ])('in the %s build formats %p as %p', (locale, value, expected) => {
    setBuildConfig({ LOCALE: locale });
    expect(formatThousands(value)).toBe(expected);
  });

  it.each([['abc'], [undefined], [null], [{ price: 1 }]])('gives %p back unchanged', (value) => {
    // Checks identity, so an unreadable object must come back as the same object, not a copy or
    // its text.
    expect(formatThousands(value)).toBe(value);
  });

  it('takes an explicit locale over the build language', () => {
    setBuildConfig({ LOCALE: 'en' });
    expect(formatThousands(1000000, 'id')).toBe('1.000.000');
  });
});

describe('formatCurrencyString', () => {
  // "M" stands for a million in `en` but a billion in `id`, so a suffix picked by its text instead
  // of its key would show up in the tables below.
  const SUFFIXES: Record<string, Record<string, string>> = {
    en: { billion: 'Bn', million: 'M', thousand: 'K' },
    id: { billion: 'M', million: 'jt', thousand: 'rb' },
    th: { billion: 'พันล้าน', million: 'ล้าน', thousand: 'พัน' },
  };
  const translateIn = (language: string) => (key: string) => SUFFIXES[language][key];

  // The unit is chosen first and checked again after rounding: 999.995 rounds to 1000.00, moves up
  // to thousands and becomes "1.00K", while 999.994 stays "999.99". Billion is the last unit,
  // hence "2500.00Bn". For 1,005,000 the scaled 1.005 is shifted as text to 100.5 and rounds to
  // 101; multiplying by 100 in floating point would fall just short and give "1.00M". Negative
  // amounts reach no unit.
  it.each([
    [1_500_000, '1.50M'],
    [2_300, '2.30K'],
    [1_000, '1.00K'],
    [999, '999.00'],
    [999.994, '999.99'],
    [999.995, '1.00K'],
    [999_999, '1.00M'],
    [995_000, '995.00K'],
    [1_000_000_000, '1.00Bn'],
    [999_999_999, '1.00Bn'],
    [2_500_000_000_000, '2500.00Bn'],
    // Halves round away from zero on the amount as written.
    [1_005_000, '1.01M'],
    [1_004_999, '1.00M'],
    [1_015_000, '1.02M'],
    [0, '0.00'],
    [-5_000, '-5000.00'],
    [-1_234.565, '-1234.57'],
    ['1500000', '1.50M'],
    ['2300.5 SGD', '2.30K'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatCurrencyString(value, translateIn('en'))).toBe(expected);
  });

  it.each([
    ['id', 1_500_000, '1.50jt'],
    ['id', 2_000_000_000, '2.00M'],
    ['th', 3_000, '3.00พัน'],
  ])('in %s writes %p as %p', (language, value, expected) => {
    expect(formatCurrencyString(value, translateIn(language))).toBe(expected);
  });

  // The value is turned into text first, so null becomes "null" and NaN becomes "NaN", neither of
  // which starts with a number.
  it.each([[undefined], [null], ['abc'], [NaN]])('gives the empty text for %p', (value) => {
    expect(formatCurrencyString(value, translateIn('en'))).toBe('');
  });

  it('looks up all three suffixes on every call', () => {
    const translate = jest.fn((key: string) => key);
    formatCurrencyString(12, translate);
    // An amount of 12 carries no suffix, yet the three keys are still requested; sorting keeps the
    // order of the calls out of the check.
    expect(translate.mock.calls.map(([key]) => key).sort()).toEqual([
      'billion',
      'million',
      'thousand',
    ]);
  });
});

describe('removeThousandFormat', () => {
  // The separator comes from the build's language, so a point is removed in `id` ('12.5' becomes
  // '125') but kept as the decimal mark in `en`.
  it.each([
    ['en', '1,250,000', '1250000'],
    ['th', '1,250,000', '1250000'],
    ['id', '1.250.000', '1250000'],
    ['id', '12.5', '125'],
    ['en', '12.5', '12.5'],
  ])('in the %s build turns %p into %p', (locale, text, expected) => {
    setBuildConfig({ LOCALE: locale });
    expect(removeThousandFormat(text)).toBe(expected);
  });
});

describe('containsOnlyDigit', () => {
  it.each([
    ['12345', true],
    ['', false],
    ['12 34', false],
    ['๑๒๓', false],
    ['12a', false],
  ])('%p holds only digits: %p', (text, expected) => {
    expect(containsOnlyDigit(text)).toBe(expected);
  });
});

describe('isPositiveNumber', () => {
  // Text gets the whole-number reading, so '0.5' counts as 0 while the number 0.5 is positive.
  // Unreadable values count as 0 too.
  it.each([
    ['0.5', false],
    [0.5, true],
    ['3 rooms', true],
    [0, false],
    [-1, false],
    ['abc', false],
    [undefined, false],
  ])('%p is positive: %p', (value, expected) => {
    expect(isPositiveNumber(value)).toBe(expected);
  });
});

describe('plainDecimalText', () => {
  // For 1.25e-8 the digits are "125" and the point falls at 1 - 8 = -7, so seven zeros go between
  // "0." and the digits. For 1.5e22 the point falls at 23, so "15" is followed by 21 zeros.
  it.each([
    [950, '950'],
    [0, '0'],
    [-0, '0'],
    [5200.5, '5200.5'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [-2.5e21, '-2500000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-8, '0.0000000125'],
    [123456789.125, '123456789.125'],
  ])('writes %p as %p', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
    // `toBe` tells 0 from -0, and the text "0" reads back as 0, so the expected value for -0 has
    // to be turned into 0.
    expect(Number(plainDecimalText(value))).toBe(value === 0 ? 0 : value);
  });
});

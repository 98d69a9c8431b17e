/*
 * Pins down what the shared patterns accept, through sample texts: phone numbers by country,
 * personal names, and bold markers in text. The first two are used as yes-or-no tests, the last to
 * pull out the inner texts.
 */
import { commonRegexp } from './commonRegexp';

describe('commonRegexp.countryCode', () => {
  // Near misses mark the limits: 9123456 is one digit short for sg, and my refuses 015 numbers
  // with or without the country prefix. Thai digits count as digits for th.
  it.each([
    ['sg', '91234567', true],
    ['sg', '+6581234567', true],
    ['sg', '6561234567', true],
    ['sg', '71234567', false],
    ['sg', '9123456', false],
    ['id', '+62812-3456-789', true],
    ['id', '081234567890', true],
    ['id', '021-555-1234', true],
    ['id', '812345678', false],
    ['my', '012-3456789', true],
    ['my', '+6012-3456789', true],
    ['my', '60123456789', true],
    ['my', '0123-456789', false],
    ['my', '0153456789', false],
    ['my', '+6015-3456789', false],
    ['th', '0812345678', true],
    ['th', '+6681-234-5678', true],
    ['th', '02-123-4567', true],
    ['th', '๐๘๑๒๓๔๕๖๗๘', true],
    ['th', '+๖๖๘๑-๒๓๔-๕๖๗๘', true],
    ['th', '12345', false],
  ] as const)('in %s finds a number in %p: %p', (country, text, found) => {
    expect(commonRegexp.countryCode[country].test(text)).toBe(found);
  });

  it('finds a number inside a longer word', () => {
    expect(commonRegexp.countryCode.sg.test('call:91234567!')).toBe(true);
  });
});

describe('commonRegexp.nameInput', () => {
  // A single letter is too short. The second Thai name carries combining marks, which a class of
  // letters alone would refuse.
  it.each([
    ['Jane Doe', true],
    ['Zoë', true],
    ['José María', true],
    ['สมชาย', true],
    ['สมศักดิ์', true],
    ["O'Brien", true],
    ['Mary-Jane', true],
    ['St. John', true],
    ['bin/binti', true],
    ['J', false],
    ['Jane2', false],
    ['Jane!', false],
    ['jane@x', false],
  ])('%p passes: %p', (text, expected) => {
    expect(commonRegexp.nameInput.test(text)).toBe(expected);
  });
});

describe('commonRegexp.boldText', () => {
  // matchAll throws on a pattern without the global flag, so boldText must keep it; group 1 is the
  // inner text.
  const innerTexts = (text: string) => [...text.matchAll(commonRegexp.boldText)].map((m) => m[1]);

  it('captures the inner text of every bold span, across line breaks', () => {
    expect(innerTexts('a <b>one</b> b <b>two\nlines</b>')).toEqual(['one', 'two\nlines']);
  });

  // A span needs at least one character, so the match runs past the first closing marker and ends
  // at the second.
  it('skips a closing marker that would leave the span empty', () => {
    expect(innerTexts('<b></b>x</b>')).toEqual(['</b>x']);
  });
});

/*
 * Fixes what the form validators accept, with edge cases listed beside their verdicts. The e-mail
 * and password rules take text as typed, while the range rule also takes numbers and absent
 * bounds. Changing a pattern or a missing-bound rule should show up here as a single failing row.
 */
import {
  isAlphaNumeric,
  isContainsCapitalCharacter,
  isContainsSpecialCharacter,
  isEmailValid,
  isRangeInputValid,
} from './validators';

// The last part of the domain needs at least two letters and nothing else, in either case, which
// also rules out an IP address. Dots may not lead, trail or double in the local part, and a
// leading space is refused, not trimmed.
describe('isEmailValid', () => {
  it.each([
    ['jane@example.com', true],
    ['jane.doe@mail.example.co', true],
    ['jane+news@example.sg', true],
    ['jane+.tag@example.sg', true],
    ['jane_doe-1@my-host.example.org', true],
    ['jane@example.info', true],
    ['jane@example.email', true],
    ['jane@example.asia', true],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane@example.12', false],
    ['jane@example.c_m', false],
    ['jane@example.__', false],
    ['jane@10.0.0.1', false],
    ['jane@example.COM', true],
    ['jane@example', false],
    ['jane@example.com-sg', false],
    ['jane..doe@example.com', false],
    ['jane.@example.com', false],
    ['.jane@example.com', false],
    ['jane.+x@example.com', false],
    ['jane++x@example.com', false],
    ['jane%x@example.com', false],
    ["o'brien@example.com", false],
    ['jane@exa..mple.com', false],
    [' jane@example.com', false],
    ['', false],
  ])('%p is valid: %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });

  // A pattern that can divide the same letters in many ways would backtrack for very long on 5000
  // of them with no "@" to find, freezing the input field.
  it('refuses a long run of letters without "@" at once', () => {
    expect(isEmailValid(`${'a'.repeat(5000)}!`)).toBe(false);
  });
});

// "12_3" fails because an underscore is no letter here, though `\w` would match it. "Émile" fails
// because only A to Z count as capitals.
describe('the password rules', () => {
  it.each([
    ['a1', true],
    ['1a', true],
    ['letters', false],
    ['12345', false],
    ['12_3', false],
    ['(123)', false],
  ])('isAlphaNumeric(%p) is %p', (text, expected) => {
    expect(isAlphaNumeric(text)).toBe(expected);
  });

  it.each([
    ['abcD', true],
    ['abcd', false],
    ['Émile', false],
  ])('isContainsCapitalCharacter(%p) is %p', (text, expected) => {
    expect(isContainsCapitalCharacter(text)).toBe(expected);
  });

  // Split into single characters, so each gets a row of its own and a character dropped from the
  // pattern is named by the failure.
  const SPECIAL = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?';
  it.each<[string, boolean]>([
    ...SPECIAL.split('').map((character): [string, boolean] => [character, true]),
    ['`', false],
    ['~', false],
    ['a b', false],
    ['abc123', false],
  ])('isContainsSpecialCharacter(%p) is %p', (text, expected) => {
    expect(isContainsSpecialCharacter(text)).toBe(expected);
  });
});

// A bound of 0, NaN, "" or null counts as missing and makes any range valid. Other text goes
// through `Number`: " 5 " reads as 5, while "1,000" gives NaN, which fails every comparison. "5"
// to "10" passes because numbers are compared, not text.
describe('isRangeInputValid', () => {
  it.each([
    ['', '100', true],
    ['100', undefined, true],
    ['100', null, true],
    ['100', '', true],
    ['100', 0, true],
    ['100', NaN, true],
    [null, '5', true],
    [0, '5', true],
    ['10', NaN, true],
    ['5', '10', true],
    ['10', '10', true],
    ['10', '5', false],
    [10, 5, false],
    [' 5 ', '10', true],
    ['1,000', '5000', false],
    ['1000', '5,000', false],
    ['abc', '10', false],
    ['5', 'abc12', false],
    ['12abc', '20', false],
    ['2.5', '3', true],
  ])('min %p and max %p is valid: %p', (min, max, expected) => {
    expect(isRangeInputValid(min, max)).toBe(expected);
  });
});

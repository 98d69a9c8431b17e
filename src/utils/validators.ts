import { commonRegexp } from './commonRegexp';

export const isEmailValid = (text: string): boolean => commonRegexp.email.test(text);

/** At least one ASCII letter and one digit, anywhere. */
export const isAlphaNumeric = (text: string): boolean =>
  /[A-Za-z]/.test(text) && /[0-9]/.test(text);

export const isContainsCapitalCharacter = (text: string): boolean => /[A-Z]/.test(text);

/** ASCII punctuation but the backtick and the tilde. */
export const isContainsSpecialCharacter = (text: string): boolean =>
  /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/.test(text);

type RangeBound = string | number | null | undefined;

const isMissingBound = (bound: RangeBound) =>
  bound === undefined || bound === null || bound === '' || bound === 0 || Number.isNaN(bound);

/** A filter range is valid when a bound is missing, or when both read wholly as numbers and min ≤ max. */
export function isRangeInputValid(min: RangeBound, max: RangeBound): boolean {
  if (isMissingBound(min) || isMissingBound(max)) return true;
  return Number(min) <= Number(max);
}

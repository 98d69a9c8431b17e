import {
  isAlphaNumeric,
  isContainsCapitalCharacter,
  isContainsSpecialCharacter,
} from '@/utils/validators';

export interface PasswordCheck {
  characterLength: boolean;
  alphaNumeric: boolean;
  capital: boolean;
  specialCharacter: boolean;
}

export const MIN_PASSWORD_LENGTH = 8;

/** The four rules of a new password; length in UTF-16 code units, letters ASCII only. */
export function checkPassword(password: string): PasswordCheck {
  return {
    characterLength: password.length >= MIN_PASSWORD_LENGTH,
    alphaNumeric: isAlphaNumeric(password),
    capital: isContainsCapitalCharacter(password),
    specialCharacter: isContainsSpecialCharacter(password),
  };
}

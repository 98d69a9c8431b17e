/*
 * Pins down how failures of the account calls become auth error keys, how those keys become
 * display texts, and which rules a typed password or address meets. The mappings are plain
 * functions, so the tests are tables of input and expected key with no setup. Keys are written out
 * as strings, so a changed value of an error code fails here. The same refusal can map differently
 * by call, which is why the sign-in and reset mappings share one table.
 */
import { formatAuthErrorMessage } from '@/utils/authErrorMessage';
import { isEmailValid } from '@/utils/validators';

import {
  processLoginError,
  processOTPError,
  processOTPVerificationResponse,
  processPasswordLoginError,
  processResetPasswordError,
} from './authErrors';
import { checkPassword } from './passwordRules';

/**
 * Carries both the code and the status that mark a lost connection; the mappings differ in which
 * of the two they look at.
 */
const OFFLINE = { code: 'ERR_NO_NETWORK', message: 'No network connection', status: 12029 };
const CANCELLED = { code: 'ERR_CANCELED', message: 'Request Canceled', status: 29318 };
const UNREADABLE = { code: 'ERR_UNKOWN', message: 'Unknown error', status: 23929 };

describe('auth error mappings', () => {
  it.each([
    ['an unreadable answer', UNREADABLE, 'unknown_error'],
    ['no connection', OFFLINE, 'no_network_error'],
    ['a server failure', { status: 500 }, 'internal_error'],
    ['a thrown error', new Error('boom'), 'internal_error'],
    ['nothing', undefined, 'internal_error'],
  ])('processLoginError of %s', (_, error, key) => {
    // Only the code is read here: a 500, a thrown Error and undefined carry no known code and all
    // fall through to the internal error.
    expect(processLoginError(error)).toBe(key);
  });

  it.each([
    [429, 'max_attempt_reached'],
    [400, 'incorrect_otp'],
    [401, 'incorrect_otp'],
    [12029, 'internal_error'],
    [500, 'internal_error'],
    [undefined, 'internal_error'],
  ])('processOTPError of status %s', (status, key) => {
    // The one-time-code mapping has no offline case, so 12029 is an unlisted status like any other
    // and reads as internal.
    expect(processOTPError({ status })).toBe(key);
  });

  it.each([
    ['SUCCESS', { isSuccess: true, error: null }],
    ['FAILURE', { isSuccess: false, error: 'incorrect_otp' }],
    ['EXPIRED', { isSuccess: false, error: 'incorrect_otp' }],
    ['PENDING', { isSuccess: false, error: 'internal_error' }],
    [undefined, { isSuccess: false, error: 'internal_error' }],
  ])('processOTPVerificationResponse of %s', (status, outcome) => {
    // Only the exact word SUCCESS passes. An unfamiliar or absent status fails as internal, not as
    // a wrong code, so the user is not blamed for it.
    expect(processOTPVerificationResponse(status)).toEqual(outcome);
  });

  it.each([
    ['a 401', { status: 401 }, 'incorrect_password', 'internal_error'],
    ['a 400', { status: 400 }, 'incorrect_password', 'invalid_email'],
    ['a 404', { status: 404 }, 'internal_error', 'invalid_email'],
    ['a 403', { status: 403 }, 'internal_error', 'internal_error'],
    ['a 500', { status: 500 }, 'internal_error', 'internal_error'],
    ['a 503', { status: 503 }, 'internal_error', 'internal_error'],
    ['no connection', OFFLINE, 'no_network_error', 'no_network_error'],
    ['a cancel', CANCELLED, null, null],
    ['an unreadable answer', UNREADABLE, 'internal_error', 'internal_error'],
  ])('a password sign-in and a reset refused with %s', (_, error, login, reset) => {
    // Both mappings test for offline and cancel before the status. After that they part: a 400 is
    // a wrong password for the sign-in but a bad address for the reset, a 401 counts only for the
    // sign-in, and a 404 only for the reset.
    expect(processPasswordLoginError(error)).toBe(login);
    expect(processResetPasswordError(error)).toBe(reset);
  });

  it.each([
    ['invalid_email', 'error_invalid_email_login'],
    ['max_attempt_reached', 'otp_error_request_limit'],
    ['incorrect_otp', 'otp_error_invalid_code'],
    ['account_inactive', 'login_inactive_account_error'],
    ['unknown_error', 'unknown_error_message'],
    ['internal_error', 'internal_error'],
    ['no_network_error', 'no_network_description'],
    ['incorrect_password', undefined],
    ['user_canceled', undefined],
    ['missing_id_token', undefined],
    ['play_services_not_available', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('formatAuthErrorMessage of %s', (key, textKey) => {
    expect(formatAuthErrorMessage(key, (k) => `text:${k}`)).toBe(
      textKey === undefined ? undefined : `text:${textKey}`,
    );
  });
});

describe('password rules', () => {
  it.each([
    [
      'Abcdef1!',
      { characterLength: true, alphaNumeric: true, capital: true, specialCharacter: true },
    ],
    [
      'abcdefg1',
      { characterLength: true, alphaNumeric: true, capital: false, specialCharacter: false },
    ],
    [
      'ABCDEF_!',
      { characterLength: true, alphaNumeric: false, capital: true, specialCharacter: true },
    ],
    ['_1', { characterLength: false, alphaNumeric: false, capital: false, specialCharacter: true }],
    [
      '^[]\\`1',
      { characterLength: false, alphaNumeric: false, capital: false, specialCharacter: true },
    ],
    [
      'Ab1!xyz',
      { characterLength: false, alphaNumeric: true, capital: true, specialCharacter: true },
    ],
    [
      'ÄÖÜßéèê٣',
      { characterLength: true, alphaNumeric: false, capital: false, specialCharacter: false },
    ],
    [
      ' Ab1!xy ',
      { characterLength: true, alphaNumeric: true, capital: true, specialCharacter: true },
    ],
  ])('%p', (password, check) => {
    // The length rule needs eight characters and counts blanks: "Ab1!xyz" has seven and fails, "
    // Ab1!xy " has eight and passes. The accented letters and the Arabic digit fill the length but
    // satisfy no other rule.
    expect(checkPassword(password)).toEqual(check);
  });

  it('needs an ASCII letter and a digit: capitals with an underscore and a mark pass once a digit is added, an underscore never stands for a letter', () => {
    expect(checkPassword('ABCDEF_!').alphaNumeric).toBe(false);
    // The added 1 supplies the missing digit; the letters A to F were there already.
    expect(checkPassword('ABCDEF_!1').alphaNumeric).toBe(true);
    expect(checkPassword('______!!').alphaNumeric).toBe(false);
    // Has a digit but no letter, so it still fails; the next line swaps one underscore for an A
    // and passes.
    expect(checkPassword('______!1').alphaNumeric).toBe(false);
    expect(checkPassword('_____A!1').alphaNumeric).toBe(true);
  });

  it('checks the reset address as typed: surrounding blanks fail', () => {
    // The validator does not trim, so the blanks reach the pattern and fail it.
    expect(isEmailValid(' a@b.test ')).toBe(false);
    expect(isEmailValid('a@b.test')).toBe(true);
  });
});

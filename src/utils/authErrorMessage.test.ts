/*
 * Checks the path from an account error code to a translation key and on to the text shown. The
 * key tests need no language set up, while the wording tests initialise a locale first, because
 * the translate function passed in reads the active table. A sweep over all codes and locales ties
 * the code map to the translation tables.
 */
import type { SupportedLocale } from '@/constants/markets';
import { initializeI18n, t } from '@/translations/translationService';
import { translationResources } from '@/translations';

import { AuthErrorCode, authErrorKey, authErrorMessage } from './authErrorMessage';

const LOCALES = Object.keys(translationResources) as SupportedLocale[];

describe('authErrorKey', () => {
  // The code screen changes only internal_error; the other codes keep their usual key there.
  it.each([
    ['invalid_email', false, 'error_invalid_email_login'],
    ['account_inactive', false, 'login_inactive_account_error'],
    ['incorrect_otp', true, 'otp_error_invalid_code'],
    ['max_attempt_reached', true, 'otp_error_request_limit'],
    ['incorrect_password', false, 'login_with_password_wrong_password_error'],
    ['internal_error', false, 'internal_error'],
    ['internal_error', true, 'otp_error_server'],
    ['unknown_error', false, 'unknown_error_message'],
    ['no_network_error', false, 'no_network_description'],
  ])('%s (on the code screen: %p) shows %s', (code, onCodeScreen, key) => {
    expect(authErrorKey(code, { onCodeScreen })).toBe(key);
  });

  // Codes match exactly, including case. The last two names are inherited by plain objects, so a
  // lookup without the own-property check would find something for them.
  it.each([null, undefined, '', 'INVALID_EMAIL', 'rate_limited', 'constructor', '__proto__'])(
    'the code %p shows no text',
    (code) => {
      expect(authErrorKey(code)).toBeUndefined();
      expect(authErrorMessage(code, t)).toBe('');
    },
  );

  it.each(LOCALES)('every code names a key that the %s table holds', (locale) => {
    const table = translationResources[locale].translation;
    // Both variants are collected because otp_error_server is reached only with the code screen
    // option.
    const keys = Object.values(AuthErrorCode).flatMap((code) => [
      authErrorKey(code),
      authErrorKey(code, { onCodeScreen: true }),
    ]);
    // Comparing the leftovers with an empty list makes a failure print the missing keys.
    expect(keys.filter((key) => key === undefined || !(key in table))).toEqual([]);
  });
});

describe('authErrorMessage through the tables', () => {
  it.each([
    ['en-SG', 'incorrect_otp', {}, 'Invalid code. Try again or request a new one.'],
    [
      'en-MY',
      'internal_error',
      { onCodeScreen: true },
      "Sorry, we're experiencing some server issues. Please try again.",
    ],
    ['id-ID', 'incorrect_password', {}, 'Silakan masukkan password yang valid.'],
    ['th-TH', 'no_network_error', {}, 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือข้อมูลมือถือของคุณ'],
  ] as const)('%s words %s with %j as %p', async (locale, code, options, expected) => {
    await initializeI18n(locale);
    expect(authErrorMessage(code, t, options)).toBe(expected);
  });
});

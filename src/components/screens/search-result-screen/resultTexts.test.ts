/*
 * Checks errorText against the Thai translations, covering the branch for no connection, the
 * shared fallback message and the answer's text passed through unchanged.
 */
import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import { initializeI18n, t } from '@/translations/translationService';
import { FALLBACK_FETCH_ERROR } from '@/viewModels/searchResults';

import { errorText } from './resultTexts';

describe('errorText', () => {
  // Translations must be loaded before any row runs, since the expected strings are the Thai
  // texts, not keys.
  beforeAll(() => initializeI18n('th-TH'));

  it.each([
    ['no connection', NO_NETWORK_MESSAGE, 'ไม่มีเครือข่าย'],
    ['an answer without a message', FALLBACK_FETCH_ERROR, 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ['a caught failure', new Error('boom'), 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ['an empty message', '', 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ["the answer's own message", 'ระบบปิดปรับปรุง', 'ระบบปิดปรับปรุง'],
  ])('shows %s in the footer as the user reads it', (_case, error, shown) => {
    expect(errorText(t, error)).toBe(shown);
  });
});

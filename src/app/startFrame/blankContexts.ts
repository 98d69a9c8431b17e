import { AUTOMATION_TEST_IDS, type AutomationTestIds } from '@/constants/automationIds';
import type { LocaleValue } from '@/hooks/useLocale';
import { buildLocale } from '@/store/AppState';

/** A text of one blank: as tall as a word in its type, drawing nothing. */
export const BLANK_TEXT = '\u00a0';

/**
 * Texts for the frame drawn before the language is read back: every key answers one blank, so each
 * text keeps its line's height and shows no language.
 */
export const BLANK_TEXTS: LocaleValue = {
  currentLocale: buildLocale(),
  updateLocale: () => Promise.resolve(),
  t: () => BLANK_TEXT,
};

type Blank<T> = T extends string
  ? ''
  : T extends readonly unknown[]
    ? readonly []
    : { [K in keyof T]: Blank<T[K]> };

function blank<T>(ids: T): Blank<T> {
  if (typeof ids === 'string') return '' as Blank<T>;
  if (Array.isArray(ids)) return [] as unknown as Blank<T>;
  return Object.fromEntries(
    Object.entries(ids as object).map(([name, id]) => [name, blank(id)]),
  ) as Blank<T>;
}

/**
 * The automation identifiers with every one left empty: the frame is a picture of the home, and a
 * test that looks up the home's parts must find only the home's own.
 */
export const NO_AUTOMATION_IDS = blank(AUTOMATION_TEST_IDS) as unknown as AutomationTestIds;

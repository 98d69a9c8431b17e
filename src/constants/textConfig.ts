import type { Country, Locale } from './markets';

/** Base font size per market and language. */
export const DEFAULT_TEXT_CONFIG: Readonly<
  Record<Country, Partial<Record<Locale, { rem: number }>>>
> = {
  sg: { en: { rem: 16 } },
  my: { en: { rem: 16 } },
  id: { id: { rem: 16 } },
  th: { en: { rem: 16 }, th: { rem: 16 } },
};

export const FALLBACK_REM = 16;

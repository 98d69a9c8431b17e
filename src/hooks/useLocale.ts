import { createContext, useContext } from 'react';

import type { SupportedLocale } from '@/constants/markets';
import type { TranslateFunction } from '@/translations/translationService';

/** What the translation provider publishes beside the i18next instance it hands to react-i18next. */
export interface LocaleValue {
  currentLocale: SupportedLocale;
  updateLocale: (locale: SupportedLocale) => Promise<void>;
  /**
   * react-i18next's `t` of the translation service's instance, taken once by the provider: it
   * answers as the free `t` does, and it is a new function (so the value is a new one and every
   * consumer renders again) when the language changes.
   */
  t: TranslateFunction;
}

export const TranslationContext = createContext<LocaleValue | null>(null);

/**
 * The locale and its `t`, read from the provider's value: a context read, so that a list of cards
 * with several texts each does not subscribe every text block to i18next on its own
 * (`useTranslation` binds a listener per caller: https://react.i18next.com/latest/usetranslation-hook).
 */
export function useLocale(): LocaleValue {
  const locale = useContext(TranslationContext);
  if (!locale) throw new Error('useLocale must be used within a Provider.');
  return locale;
}

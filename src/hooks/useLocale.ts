import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import type { SupportedLocale } from '@/constants/markets';
import type { TranslateFunction } from '@/translations/translationService';

/** What the translation provider keeps beside the i18next instance it hands to react-i18next. */
export interface LocaleValue {
  currentLocale: SupportedLocale;
  updateLocale: (locale: SupportedLocale) => Promise<void>;
}

export interface TranslationValue extends LocaleValue {
  /**
   * react-i18next's `t` of the translation service's instance: it answers as the free `t` does,
   * and the component renders again when the language changes.
   */
  t: TranslateFunction;
}

export const TranslationContext = createContext<LocaleValue | null>(null);

export function useLocale(): TranslationValue {
  const locale = useContext(TranslationContext);
  // Checked first: outside the provider react-i18next would only warn.
  if (!locale) throw new Error('useLocale must be used within a Provider.');
  const { t } = useTranslation();
  return { ...locale, t };
}

import { createContext, useContext } from 'react';

import type { SupportedLocale } from '@/constants/markets';
import type { t } from '@/translations/translationService';

export interface TranslationValue {
  currentLocale: SupportedLocale;
  updateLocale: (locale: SupportedLocale) => Promise<void>;
  /** The same free function for every consumer; it answers in the translation service's locale. */
  t: typeof t;
}

export const TranslationContext = createContext<TranslationValue | null>(null);

export function useLocale(): TranslationValue {
  const value = useContext(TranslationContext);
  if (!value) throw new Error('useLocale must be used within a Provider.');
  return value;
}

import { runInAction } from 'mobx';
import { createContext, useContext, useState, type ReactNode } from 'react';

import type { SupportedLocale } from '@/constants/markets';

import { useStore } from './StoreProvider';
import { getI18nInstance, t } from './translation/translationService';

export interface TranslationValue {
  currentLocale: SupportedLocale;
  updateLocale: (locale: SupportedLocale) => Promise<void>;
  /** The same free function for every consumer; it answers in the translation service's locale. */
  t: typeof t;
}

export const TranslationContext = createContext<TranslationValue | null>(null);

/**
 * Publishes the locale the app started in. Later writes to the app state's locale are for the next
 * start: the language screen relaunches the app rather than switch in place.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const { appState } = useStore();
  const [currentLocale, setCurrentLocale] = useState(() => appState.locale);

  const updateLocale = async (locale: SupportedLocale): Promise<void> => {
    setCurrentLocale(locale);
    runInAction(() => (appState.locale = locale));
    await getI18nInstance()?.changeLanguage(locale);
  };

  return (
    <TranslationContext value={{ currentLocale, updateLocale, t }}>{children}</TranslationContext>
  );
}

export function useLocale(): TranslationValue {
  const value = useContext(TranslationContext);
  if (!value) throw new Error('useLocale must be used within a Provider.');
  return value;
}

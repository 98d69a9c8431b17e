import { runInAction } from 'mobx';
import { useState, type ReactNode } from 'react';

import type { SupportedLocale } from '@/constants/markets';
import { TranslationContext } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import { getI18nInstance, t } from '@/translations/translationService';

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

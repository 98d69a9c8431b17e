import { runInAction } from 'mobx';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { SupportedLocale } from '@/constants/markets';
import { TranslationContext } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import { changeLocale, getI18nInstance } from '@/translations/translationService';

/**
 * Hands the translation service's i18next instance to react-i18next and publishes the locale the
 * app started in. Later writes to the app state's locale are for the next start: the language
 * screen relaunches the app rather than switch in place.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const { appState } = useStore();
  const [currentLocale, setCurrentLocale] = useState(() => appState.locale);

  const updateLocale = async (locale: SupportedLocale): Promise<void> => {
    setCurrentLocale(locale);
    runInAction(() => (appState.locale = locale));
    await changeLocale(locale);
  };

  const published = (
    <TranslationContext value={{ currentLocale, updateLocale }}>{children}</TranslationContext>
  );
  // The store has started translation before anything below it renders (see StoreProvider).
  const instance = getI18nInstance();
  return instance ? <I18nextProvider i18n={instance}>{published}</I18nextProvider> : published;
}

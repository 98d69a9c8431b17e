import { runInAction } from 'mobx';
import { useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import type { SupportedLocale } from '@/constants/markets';
import { TranslationContext } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import { changeLocale, getI18nInstance } from '@/translations/translationService';

/**
 * Hands the translation service's i18next instance to react-i18next and publishes the locale the
 * app started in, with the one `t` every `useLocale` reads. Later writes to the app state's locale
 * are for the next start: the language screen relaunches the app rather than switch in place.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const { appState } = useStore();
  const [currentLocale, setCurrentLocale] = useState(() => appState.locale);
  // The store has started translation before anything below it renders (see StoreProvider).
  const instance = getI18nInstance();
  // The one subscription to the instance: its `t` changes with the language, and so the value.
  const { t } = useTranslation(undefined, { i18n: instance });

  const value = useMemo(
    () => ({
      currentLocale,
      t,
      updateLocale: async (locale: SupportedLocale): Promise<void> => {
        setCurrentLocale(locale);
        runInAction(() => (appState.locale = locale));
        await changeLocale(locale);
      },
    }),
    [currentLocale, t, appState],
  );

  const published = <TranslationContext value={value}>{children}</TranslationContext>;
  return instance ? <I18nextProvider i18n={instance}>{published}</I18nextProvider> : published;
}

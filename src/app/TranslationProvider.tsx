import { runInAction } from 'mobx';
import { useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import type { SupportedLocale } from '@/constants/markets';
import { TranslationContext } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import {
  changeLocale,
  getI18nInstance,
  type TranslateFunction,
} from '@/translations/translationService';

/**
 * Texts remembered per `t`; past this many the memory starts again. A screenful of cards asks for
 * some dozens of distinct texts; a larger memory would only hold the texts of pages long left.
 */
const MAX_REMEMBERED_TEXTS = 200;
/**
 * Only short questions are remembered: a text built from a listing's own long values (a share
 * message, a description) is asked for once, and remembering it would keep every page's.
 */
const MAX_REMEMBERED_QUESTION = 120;

/**
 * `translate` answering each key and set of options it has answered before from memory: a list
 * asks for the same few texts on every card ("Freehold", "3d", a walking time), and i18next's
 * lookup, interpolation and plural rules cost more than the text. One memory per `t`, so one per
 * language and table.
 */
function rememberedTexts(translate: TranslateFunction): TranslateFunction {
  const texts = new Map<string, string>();
  return (key, options) => {
    const id = options === undefined ? key : `${key}\u0000${JSON.stringify(options)}`;
    const known = texts.get(id);
    if (known !== undefined) return known;
    const text = translate(key, options);
    if (id.length > MAX_REMEMBERED_QUESTION) return text;
    if (texts.size >= MAX_REMEMBERED_TEXTS) texts.clear();
    texts.set(id, text);
    return text;
  };
}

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
  const { t: translate } = useTranslation(undefined, { i18n: instance });
  const t = useMemo(() => rememberedTexts(translate), [translate]);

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

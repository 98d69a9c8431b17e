import './pluralRules';

import { createInstance, type i18n } from 'i18next';

import type { SupportedLocale } from '@/constants/markets';
import { bundledResources, laterResources } from '@/translations/bundledResources';

import type { LaterResourceSet } from './index';

/** Placeholder values; `count` also picks the plural form. */
export type TranslationOptions = Readonly<Record<string, string | number | undefined>>;

/** The translation function: the free `t` here, and the one `useLocale` hands to components. */
export type TranslateFunction = (key: string, options?: TranslationOptions) => string;

export type TranslationResources = Readonly<
  Partial<Record<SupportedLocale, { readonly translation: Readonly<Record<string, string>> }>>
>;

/** en-SG is the most complete table, so keys the other tables lack resolve there. */
const FALLBACK_LOCALE: SupportedLocale = 'en-SG';

let instance: i18n | undefined;

/** `resources` with the table of `locale` fetched where the build has it only in `later`. */
async function withLocale(
  locale: SupportedLocale,
  resources: TranslationResources,
  later: LaterResourceSet,
): Promise<TranslationResources> {
  const fetchTable = later[locale];
  // A copy: a table added later (`changeLocale`) goes into the running instance's set only.
  if (resources[locale] || !fetchTable) return { ...resources };
  // A table that cannot be fetched leaves the start in the fallback's texts rather than failed.
  const table = await fetchTable().catch(() => undefined);
  return table ? { ...resources, [locale]: { translation: table } } : { ...resources };
}

/**
 * Starts translation in `locale`; `t` answers in it once this resolves. Each start builds a fresh
 * i18next instance, the one the app's translation provider hands to react-i18next. A table the
 * build fetches later (the market's other language) is fetched first; should that fail, the
 * fallback's texts show.
 */
export async function initializeI18n(
  locale: SupportedLocale,
  resources: TranslationResources = bundledResources,
  later: LaterResourceSet = laterResources,
): Promise<void> {
  const next = createInstance();
  await next.init({
    lng: locale,
    fallbackLng: FALLBACK_LOCALE,
    load: 'currentOnly',
    resources: await withLocale(locale, resources, later),
    initAsync: false,
    returnNull: false,
    // The tables are flat: a "." or ":" in a key is part of the key, never a path or a namespace.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn by native text views, never parsed as markup.
    interpolation: { escapeValue: false },
    // A value the caller did not pass shows as nothing rather than as "{{name}}".
    missingInterpolationHandler: () => '',
  });
  instance = next;
}

/**
 * Switches the running translation to `locale`, fetching its table first where the build fetches
 * it later.
 */
export async function changeLocale(
  locale: SupportedLocale,
  later: LaterResourceSet = laterResources,
): Promise<void> {
  const running = instance;
  if (!running) return;
  const fetchTable = later[locale];
  if (fetchTable && !running.hasResourceBundle(locale, 'translation')) {
    running.addResourceBundle(locale, 'translation', await fetchTable());
  }
  await running.changeLanguage(locale);
}

/** The text of `key` in the active locale; the key itself before translation has started. */
export function t(key: string, options?: TranslationOptions): string {
  if (!instance) return key;
  return instance.t(key, options ?? {});
}

/** The running translation service, or undefined before `initializeI18n`. */
export function getI18nInstance(): i18n | undefined {
  return instance;
}

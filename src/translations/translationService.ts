import './pluralRules';

import { createInstance, type i18n } from 'i18next';

import type { SupportedLocale } from '@/constants/markets';
import { bundledResources } from '@/translations/bundledResources';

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

/**
 * Starts translation in `locale`; `t` answers in it once this resolves. Each start builds a fresh
 * i18next instance, the one the app's translation provider hands to react-i18next.
 */
export async function initializeI18n(
  locale: SupportedLocale,
  resources: TranslationResources = bundledResources,
): Promise<void> {
  const next = createInstance();
  await next.init({
    lng: locale,
    fallbackLng: FALLBACK_LOCALE,
    load: 'currentOnly',
    resources,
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

/** The text of `key` in the active locale; the key itself before translation has started. */
export function t(key: string, options?: TranslationOptions): string {
  if (!instance) return key;
  return instance.t(key, options ?? {});
}

/** The running translation service, or undefined before `initializeI18n`. */
export function getI18nInstance(): i18n | undefined {
  return instance;
}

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

// The running i18next instance, built by each start (`initializeI18n`, which the composition root
// calls) and held here for the free `t` that services, mappers and view models call.
let instance: i18n | undefined;

/** The locale a start asked for whose table could not be fetched, while another shows. */
let unavailable: SupportedLocale | undefined;

/**
 * Where `locale`'s table cannot be had, the build's own table of the same market (en-TH in one
 * Thai build, th-TH in the other), so prices, prefixes and texts stay the market's: en-SG is the
 * fallback of a missing key, not of a missing table.
 */
function bundledStandIn(locale: SupportedLocale, resources: TranslationResources): SupportedLocale {
  const market = locale.slice(-2);
  const own = (Object.keys(resources) as SupportedLocale[]).find(
    (candidate) => candidate !== locale && candidate.slice(-2) === market,
  );
  return own ?? FALLBACK_LOCALE;
}

/**
 * The locale a start can show and the tables to start with: `locale` with its table fetched
 * where the build has it only in `later`, else the build's own language of that market.
 */
async function startingTables(
  locale: SupportedLocale,
  resources: TranslationResources,
  later: LaterResourceSet,
): Promise<{ shown: SupportedLocale; tables: TranslationResources }> {
  const fetchTable = later[locale];
  // A copy: a table added later (`changeLocale`) goes into the running instance's set only.
  if (resources[locale] || !fetchTable) return { shown: locale, tables: { ...resources } };
  const table = await fetchTable().catch(() => undefined);
  if (table) return { shown: locale, tables: { ...resources, [locale]: { translation: table } } };
  return { shown: bundledStandIn(locale, resources), tables: { ...resources } };
}

/**
 * Starts translation in `locale`; `t` answers in it once this resolves. Each start builds a fresh
 * i18next instance, the one the app's translation provider hands to react-i18next. A table the
 * build fetches later (the market's other language) is fetched first; should that fail, the start
 * shows the build's own language of the market instead. Resolves to the locale shown.
 */
export async function initializeI18n(
  locale: SupportedLocale,
  resources: TranslationResources = bundledResources,
  later: LaterResourceSet = laterResources,
): Promise<SupportedLocale> {
  const { shown, tables } = await startingTables(locale, resources, later);
  const next = createInstance();
  await next.init({
    lng: shown,
    fallbackLng: FALLBACK_LOCALE,
    load: 'currentOnly',
    resources: tables,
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
  unavailable = shown === locale ? undefined : locale;
  return shown;
}

/** The language the last start asked for but could not show, its table not fetched. */
export function unavailableAtStart(): SupportedLocale | undefined {
  return unavailable;
}

/**
 * Makes `locale`'s table part of the running translation, fetching it where the build fetches it
 * later; rejects when it cannot be fetched, the running language unchanged.
 */
export async function loadLocaleTable(
  locale: SupportedLocale,
  later: LaterResourceSet = laterResources,
): Promise<void> {
  const running = instance;
  const fetchTable = later[locale];
  if (!running || !fetchTable || running.hasResourceBundle(locale, 'translation')) return;
  running.addResourceBundle(locale, 'translation', await fetchTable());
}

/**
 * Switches the running translation to `locale`, fetching its table first where the build fetches
 * it later; a table that cannot be fetched rejects and leaves the language shown.
 */
export async function changeLocale(
  locale: SupportedLocale,
  later: LaterResourceSet = laterResources,
): Promise<void> {
  const running = instance;
  if (!running) return;
  await loadLocaleTable(locale, later);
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

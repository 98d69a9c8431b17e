import type { SupportedLocale } from '@/constants/markets';

import { table as enMY } from './en-MY';
import { table as enSG } from './en-SG';
import { table as enTH } from './en-TH';
import { table as idID } from './id-ID';
import { table as thTH } from './th-TH';

export type TranslationTable = Readonly<Record<string, string>>;

/** Tables by locale, as the translation service takes them; a build may carry only some. */
export type TranslationResourceSet = Readonly<
  Partial<Record<SupportedLocale, { readonly translation: TranslationTable }>>
>;

/** Tables a build fetches only when a start or a language switch asks for their locale. */
export type LaterResourceSet = Readonly<
  Partial<Record<SupportedLocale, () => Promise<TranslationTable>>>
>;

export const translationResources: Readonly<
  Record<SupportedLocale, { readonly translation: TranslationTable }>
> = {
  'en-SG': { translation: enSG },
  'en-MY': { translation: enMY },
  'en-TH': { translation: enTH },
  'id-ID': { translation: idID },
  'th-TH': { translation: thTH },
};

import type { SupportedLocale } from '@/constants/markets';

import { EN_MY } from './enMY';
import { EN_SG } from './enSG';
import { EN_TH } from './enTH';
import { ID_ID } from './idID';
import { TH_TH } from './thTH';
import type { FilterReferenceTable } from './types';

/**
 * The built-in filter options of each locale. A table's module runs when its locale is first
 * read, so a build's start-up runs only its own market's tables.
 */
export const FILTER_REFERENCE = {
  get 'en-MY'() {
    return EN_MY;
  },
  get 'en-SG'() {
    return EN_SG;
  },
  get 'id-ID'() {
    return ID_ID;
  },
  get 'en-TH'() {
    return EN_TH;
  },
  get 'th-TH'() {
    return TH_TH;
  },
} as const satisfies Readonly<Record<SupportedLocale, FilterReferenceTable>>;

/**
 * Fetches the table of `locale` where the build fetches it only when a start needs it (a market
 * build's other language, see metro.config.js); this module bundles every table, so it has none.
 */
export function loadFilterReference(_locale: SupportedLocale): Promise<void> {
  return Promise.resolve();
}

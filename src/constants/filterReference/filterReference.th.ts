import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTablesWithLater } from '@/constants/laterMarketTables';

import { EN_TH } from './enTH';
import type { FilterReferenceTable } from './types';

// Thailand's build in English bundles the English table; the Thai one is fetched only by a start in
// Thai (see metro.config.js).
const { tables, load } = marketTablesWithLater<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'en-TH': () => EN_TH },
  { 'th-TH': () => import('./thTH').then(({ TH_TH }) => TH_TH) },
  'en-TH',
);

export const FILTER_REFERENCE = tables;
export const loadFilterReference = load;

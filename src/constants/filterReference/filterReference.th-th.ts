import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTablesWithLater } from '@/constants/laterMarketTables';

import { TH_TH } from './thTH';
import type { FilterReferenceTable } from './types';

// Thailand's build in Thai bundles the Thai table; the English one is fetched only by a start in
// English (see metro.config.js).
const { tables, load } = marketTablesWithLater<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'th-TH': () => TH_TH },
  { 'en-TH': () => import('./enTH').then(({ EN_TH }) => EN_TH) },
  'th-TH',
);

export const FILTER_REFERENCE = tables;
export const loadFilterReference = load;

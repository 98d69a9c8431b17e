import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTablesWithLater } from '@/constants/laterMarketTables';

import { EN_SG } from './enSG';
import type { FilterReferenceTable } from './types';

// Indonesia's build in English starts in en-SG: it bundles en-SG's table, and Indonesia's is fetched
// only by a start in Indonesian (see metro.config.js).
const { tables, load } = marketTablesWithLater<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'en-SG': () => EN_SG },
  { 'id-ID': () => import('./idID').then(({ ID_ID }) => ID_ID) },
  'en-SG',
);

export const FILTER_REFERENCE = tables;
export const loadFilterReference = load;

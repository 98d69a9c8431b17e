import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { EN_SG } from './enSG';
import { ID_ID } from './idID';
import type { FilterReferenceTable } from './types';

// Indonesia's build in English starts in en-SG: it bundles Indonesia's table and en-SG's (see
// metro.config.js).
export const FILTER_REFERENCE = marketTables<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'id-ID': () => ID_ID, 'en-SG': () => EN_SG },
  'id-ID',
);

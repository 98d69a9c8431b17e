import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { EN_TH } from './enTH';
import { TH_TH } from './thTH';
import type { FilterReferenceTable } from './types';

// Thailand's build bundles Thailand's two tables only (see metro.config.js).
export const FILTER_REFERENCE = marketTables<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'en-TH': () => EN_TH, 'th-TH': () => TH_TH },
  'en-TH',
);

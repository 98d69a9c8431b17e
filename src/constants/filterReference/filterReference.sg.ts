import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { EN_SG } from './enSG';
import type { FilterReferenceTable } from './types';

// Singapore's build bundles Singapore's table only (see metro.config.js).
export const FILTER_REFERENCE = marketTables<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'en-SG': () => EN_SG },
  'en-SG',
);

// Every table of this build is bundled.
export const loadFilterReference = (): Promise<void> => Promise.resolve();

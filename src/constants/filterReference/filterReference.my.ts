import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { EN_MY } from './enMY';
import type { FilterReferenceTable } from './types';

// Malaysia's build bundles Malaysia's table only (see metro.config.js).
export const FILTER_REFERENCE = marketTables<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'en-MY': () => EN_MY },
  'en-MY',
);

// Every table of this build is bundled.
export const loadFilterReference = (): Promise<void> => Promise.resolve();

import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { ID_ID } from './idID';
import type { FilterReferenceTable } from './types';

// Indonesia's build bundles Indonesia's table only (see metro.config.js).
export const FILTER_REFERENCE = marketTables<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  { 'id-ID': () => ID_ID },
  'id-ID',
);

// Every table of this build is bundled.
export const loadFilterReference = (): Promise<void> => Promise.resolve();

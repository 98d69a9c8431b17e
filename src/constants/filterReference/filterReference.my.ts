import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';
import { marketTablesFetched } from '@/constants/laterMarketTables';

import type { FilterReferenceTable } from './types';

// Malaysia's build reads Malaysia's table for every locale. The start view reads none of it: the
// table is a chunk of its own, fetched before the data layer is built (see metro.config.js and
// `AppStore.init`), and by a search link before its codes are checked.
const { tables, load } = marketTablesFetched<SupportedLocale, FilterReferenceTable>(
  SupportedLanguageList,
  () => import('./enMY').then(({ EN_MY }) => EN_MY),
  "Malaysia's option table",
);

export const FILTER_REFERENCE = tables;
// Every locale reads the one table.
export const loadFilterReference = (_locale: SupportedLocale): Promise<void> => load();

import { Country } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { ID_FILTER_CONFIG } from './id';
import type { MarketFilterConfig } from './types';

// A build bundles its own market's configuration only (see metro.config.js). Indonesia's build in
// English starts in en-SG, whose market is Singapore: its filter screens still show Indonesia's
// fields, so the searches that copy the fields of those screens read Indonesia's lists too.
export const FILTER_CONFIG = marketTables<Country, MarketFilterConfig>(
  Object.values(Country),
  { id: () => ID_FILTER_CONFIG },
  'id',
);

// Every configuration of this build is bundled.
export const loadFilterConfig = (): Promise<void> => Promise.resolve();

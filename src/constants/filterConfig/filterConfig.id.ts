import { Country } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { ID_FILTER_CONFIG } from './id';
import type { MarketFilterConfig } from './types';

// A build bundles its own market's configuration only (see metro.config.js).
export const FILTER_CONFIG = marketTables<Country, MarketFilterConfig>(
  Object.values(Country),
  { id: () => ID_FILTER_CONFIG },
  'id',
);

// Every configuration of this build is bundled.
export const loadFilterConfig = (): Promise<void> => Promise.resolve();

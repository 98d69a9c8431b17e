import { Country } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { SG_FILTER_CONFIG } from './sg';
import type { MarketFilterConfig } from './types';

// A build bundles its own market's configuration only (see metro.config.js).
export const FILTER_CONFIG = marketTables<Country, MarketFilterConfig>(
  Object.values(Country),
  { sg: () => SG_FILTER_CONFIG },
  'sg',
);

// Every configuration of this build is bundled.
export const loadFilterConfig = (): Promise<void> => Promise.resolve();

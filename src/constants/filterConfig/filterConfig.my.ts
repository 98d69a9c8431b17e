import { Country } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { MY_FILTER_CONFIG } from './my';
import type { MarketFilterConfig } from './types';

// A build bundles its own market's configuration only (see metro.config.js).
export const FILTER_CONFIG = marketTables<Country, MarketFilterConfig>(
  Object.values(Country),
  { my: () => MY_FILTER_CONFIG },
  'my',
);

// Every configuration of this build is bundled.
export const loadFilterConfig = (): Promise<void> => Promise.resolve();

import { Country } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { TH_FILTER_CONFIG } from './th';
import type { MarketFilterConfig } from './types';

// A build bundles its own market's configuration only (see metro.config.js).
export const FILTER_CONFIG = marketTables<Country, MarketFilterConfig>(
  Object.values(Country),
  { th: () => TH_FILTER_CONFIG },
  'th',
);

// Every configuration of this build is bundled.
export const loadFilterConfig = (): Promise<void> => Promise.resolve();

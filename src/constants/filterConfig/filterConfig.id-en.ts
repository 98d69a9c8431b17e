import { Country } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import { ID_FILTER_CONFIG } from './id';
import { SG_FILTER_CONFIG } from './sg';
import type { MarketFilterConfig } from './types';

// Indonesia's build in English starts in en-SG, whose market reads Singapore's configuration: it
// bundles both (see metro.config.js).
export const FILTER_CONFIG = marketTables<Country, MarketFilterConfig>(
  Object.values(Country),
  { id: () => ID_FILTER_CONFIG, sg: () => SG_FILTER_CONFIG },
  'id',
);

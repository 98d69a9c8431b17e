import type { Country } from '@/constants/markets';

import { ID_FILTER_CONFIG } from './id';
import { MY_FILTER_CONFIG } from './my';
import { SG_FILTER_CONFIG } from './sg';
import { TH_FILTER_CONFIG } from './th';
import type { MarketFilterConfig } from './types';

/** The filter configuration of each market. */
export const FILTER_CONFIG = {
  sg: SG_FILTER_CONFIG,
  th: TH_FILTER_CONFIG,
  id: ID_FILTER_CONFIG,
  my: MY_FILTER_CONFIG,
} as const satisfies Readonly<Record<Country, MarketFilterConfig>>;

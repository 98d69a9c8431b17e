import type { Country } from '@/constants/markets';

import { ID_FILTER_CONFIG } from './id';
import { MY_FILTER_CONFIG } from './my';
import { SG_FILTER_CONFIG } from './sg';
import { TH_FILTER_CONFIG } from './th';
import type { MarketFilterConfig } from './types';

/**
 * The filter configuration of each market. A market's module runs when it is first read, so a
 * build's start-up runs only its own.
 */
export const FILTER_CONFIG = {
  get sg() {
    return SG_FILTER_CONFIG;
  },
  get th() {
    return TH_FILTER_CONFIG;
  },
  get id() {
    return ID_FILTER_CONFIG;
  },
  get my() {
    return MY_FILTER_CONFIG;
  },
} as const satisfies Readonly<Record<Country, MarketFilterConfig>>;

/**
 * Fetches the build market's configuration where the build fetches it before the data layer is
 * built (see metro.config.js); this module bundles every market's, so it has none.
 */
export function loadFilterConfig(): Promise<void> {
  return Promise.resolve();
}

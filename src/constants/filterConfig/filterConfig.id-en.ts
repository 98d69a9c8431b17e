import { Country } from '@/constants/markets';
import { marketTables } from '@/constants/marketTables';

import type { MarketFilterConfig } from './types';

let fetched: MarketFilterConfig | undefined;

const fetchedConfig = (): MarketFilterConfig => {
  if (!fetched) throw new Error("Indonesia's filter configuration is read before it is fetched");
  return fetched;
};

// Indonesia's build in English starts in en-SG, whose market is Singapore: its filter screens still
// show Indonesia's fields, so the searches that copy the fields of those screens read Indonesia's
// lists too. The start view reads none of it: the configuration is a chunk of its own, fetched
// before the data layer is built (see metro.config.js and `AppStore.init`).
export const FILTER_CONFIG = marketTables<Country, MarketFilterConfig>(
  Object.values(Country),
  { id: fetchedConfig },
  'id',
);

/** Fetches the configuration; a failed fetch fails the start, as a data layer that cannot be fetched does. */
export async function loadFilterConfig(): Promise<void> {
  fetched ??= (await import('./id')).ID_FILTER_CONFIG;
}

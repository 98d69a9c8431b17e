import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import type { Country, SupportedLocale } from '@/constants/markets';
import { FilterDataService } from '@/services/filterData';

import { setBuildConfig } from './buildConfig';
import { loadingReferenceDataService } from './referenceData';

/**
 * A real filter data service of the market's build over the built-in option tables: the back
 * end's reference data are still loading, so every list comes from the locale's table.
 */
export function builtInFilterDataService(
  country: Country = 'sg',
  locale: SupportedLocale = 'en-SG',
): FilterDataService {
  setBuildConfig({ COUNTRY: country });
  return new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState: { locale },
    referenceDataService: loadingReferenceDataService().service,
  });
}

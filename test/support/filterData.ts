import { FILTER_CONFIG, type FilterElement } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import type { Country, SupportedLocale } from '@/constants/markets';
import { FilterDataService } from '@/services/filterData';
import { Result } from '@/models/Result';
import {
  createFilterEvents,
  FilterViewModel,
  SearchFilterViewModel,
  type SavedSearchSource,
} from '@/viewModels/filter';
import { SearchCriteria } from '@/models/search/SearchCriteria';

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

/** The element of a configured list whose first id is `id`. */
export function elementOf(list: readonly FilterElement[], id: string): FilterElement {
  const found = list.find((element) => element.id[0] === id);
  if (!found) throw new Error(`No filter element "${id}" in the list.`);
  return found;
}

/** A filter-screen view model of the market's build, opened on the criteria. */
export function testFilterViewModel(
  criteria: SearchCriteria = SearchCriteria.newResidential(),
  { country = 'sg', savedSearches = NOTHING_SAVED, isLoggedIn = true }: TestFilterOptions = {},
): FilterViewModel {
  const locale = LOCALES[country];
  const vm = new FilterViewModel({
    filterDataService: builtInFilterDataService(country, locale),
    appState: { locale, saveSearchVersion: country === 'sg' || country === 'my' ? 'v2' : 'v1' },
    authModel: { isLoggedIn },
    savedSearchRepository: savedSearches,
    alertsRepository: savedSearches,
    filterEvents: createFilterEvents(),
  });
  vm.loadSearchCriteria({ searchCriteria: criteria });
  return vm;
}

/** A quick-filter view model of the market's build, loaded with the criteria. */
export function testSearchFilterViewModel(
  criteria: SearchCriteria = SearchCriteria.newResidential(),
  country: Country = 'sg',
): SearchFilterViewModel {
  const locale = LOCALES[country];
  const vm = new SearchFilterViewModel({
    filterDataService: builtInFilterDataService(country, locale),
    appState: { locale },
  });
  vm.loadSearchCriteria({ searchCriteria: criteria });
  return vm;
}

export interface TestFilterOptions {
  country?: Country;
  savedSearches?: SavedSearchSource;
  isLoggedIn?: boolean;
}

const LOCALES: Record<Country, SupportedLocale> = {
  sg: 'en-SG',
  my: 'en-MY',
  th: 'en-TH',
  id: 'id-ID',
};

const NOTHING_SAVED: SavedSearchSource = {
  count: async () => new Result(true, { data: { count: 0 } }, 200),
  save: async () => new Result(true, {}, 200),
};

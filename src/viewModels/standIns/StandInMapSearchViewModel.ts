import { makeAutoObservable } from 'mobx';

import type { Country } from '@/constants/markets';
import type { MapSearchModel } from '@/viewModels/contracts';
import { SearchCriteria } from '@/models/search/SearchCriteria';

/**
 * Stands for the map search's view model until it is built: it works on a copy of the list's
 * search and writes the location and listing type back when asked.
 */
export class StandInMapSearchViewModel implements MapSearchModel {
  searchCriteria?: SearchCriteria = undefined;
  private loaded?: SearchCriteria = undefined;
  private readonly country: Country;

  constructor({ country }: { country: Country }) {
    this.country = country;
    makeAutoObservable(this);
  }

  loadSearchCriteria({ searchCriteria }: { searchCriteria: SearchCriteria }): void {
    this.loaded = searchCriteria;
    const copy = new SearchCriteria({
      market: searchCriteria.getMarket(),
      listing_type: searchCriteria.getListingType(),
    });
    copy.isNewLaunchSearch = searchCriteria.isNewLaunchSearch;
    copy.cloneAnotherSearchCriteria(searchCriteria, this.country);
    copy.setAutoSuggestionItem(searchCriteria.autoSuggestionItem);
    this.searchCriteria = copy;
  }

  prepareSRPSearchCriteria(): SearchCriteria | undefined {
    if (!this.loaded) return undefined;
    this.loaded.setAutoSuggestionItem(this.searchCriteria?.autoSuggestionItem);
    this.loaded.setListingType(this.searchCriteria?.getListingType());
    return this.loaded;
  }
}

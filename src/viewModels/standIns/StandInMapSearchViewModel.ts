import { makeAutoObservable } from 'mobx';

import type { MapSearchModel, NavigationSearchCriteria } from '@/navigation/contracts';

import { StandInSearchCriteria } from './StandInSearchCriteria';

/**
 * Stands for the map search's view model until it is built: it works on a copy of the list's
 * search and writes the location back when asked.
 */
export class StandInMapSearchViewModel implements MapSearchModel {
  searchCriteria?: NavigationSearchCriteria = undefined;
  private loaded?: NavigationSearchCriteria = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  loadSearchCriteria({ searchCriteria }: { searchCriteria: NavigationSearchCriteria }): void {
    this.loaded = searchCriteria;
    const copy = new StandInSearchCriteria({ listingType: searchCriteria.listingType });
    copy.setAutoSuggestionItem(searchCriteria.autoSuggestionItem);
    this.searchCriteria = copy;
  }

  prepareSRPSearchCriteria(): NavigationSearchCriteria | undefined {
    if (!this.loaded) return undefined;
    this.loaded.setAutoSuggestionItem(this.searchCriteria?.autoSuggestionItem);
    return this.loaded;
  }
}

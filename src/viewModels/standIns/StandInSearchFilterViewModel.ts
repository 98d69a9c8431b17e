import { makeAutoObservable } from 'mobx';

import type { NavigationSearchCriteria, SearchFilterModel } from '@/navigation/contracts';

/** Stands for the quick filters' view model until it is built: the search it holds and its flag. */
export class StandInSearchFilterViewModel implements SearchFilterModel {
  isCriteriaUpdated = false;
  searchCriteria?: NavigationSearchCriteria = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setIsCriteriaUpdated(isUpdated: boolean): void {
    this.isCriteriaUpdated = isUpdated;
  }

  loadSearchCriteria({ searchCriteria }: { searchCriteria?: NavigationSearchCriteria }): void {
    this.searchCriteria = searchCriteria;
  }
}

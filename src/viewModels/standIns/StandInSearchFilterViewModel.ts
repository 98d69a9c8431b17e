import { makeAutoObservable } from 'mobx';

import type { SearchFilterModel } from '@/navigation/contracts';
import type { SearchCriteria } from '@/viewModels/SearchCriteria';

/** Stands for the quick filters' view model until it is built: the search it holds and its flag. */
export class StandInSearchFilterViewModel implements SearchFilterModel {
  isCriteriaUpdated = false;
  searchCriteria?: SearchCriteria = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setIsCriteriaUpdated(isUpdated: boolean): void {
    this.isCriteriaUpdated = isUpdated;
  }

  loadSearchCriteria({ searchCriteria }: { searchCriteria?: SearchCriteria }): void {
    this.searchCriteria = searchCriteria;
  }
}

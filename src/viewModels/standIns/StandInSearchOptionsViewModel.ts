import { makeAutoObservable } from 'mobx';

import { SuggestionObjectType } from '@/constants/search';
import type { NavigationSearchCriteria, SearchOptionsModel } from '@/navigation/contracts';

/** Stands for the location search's view model until it is built: the text and its criteria. */
export class StandInSearchOptionsViewModel implements SearchOptionsModel {
  text = '';
  searchCriteria?: NavigationSearchCriteria = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  resetAllFilter(criteria?: NavigationSearchCriteria): void {
    if (!criteria) return;
    if (criteria.autoSuggestionItem?.objectType === SuggestionObjectType.FreeText) {
      criteria.setFreeText(undefined);
    }
    criteria.setAutoSuggestionItem(undefined);
  }
}

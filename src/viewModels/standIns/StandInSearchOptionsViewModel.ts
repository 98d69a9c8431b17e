import { makeAutoObservable } from 'mobx';

import { SuggestionObjectType } from '@/constants/search';
import type { SearchOptionsModel } from '@/viewModels/contracts';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

/** Stands for the location search's view model until it is built: the text and its criteria. */
export class StandInSearchOptionsViewModel implements SearchOptionsModel {
  text = '';
  searchCriteria?: SearchCriteria = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  resetAllFilter(criteria?: SearchCriteria): void {
    if (!criteria) return;
    if (criteria.autoSuggestionItem?.objectType === SuggestionObjectType.FreeText) {
      criteria.setFreeText(undefined);
    }
    criteria.setAutoSuggestionItem(undefined);
  }
}

import { makeAutoObservable } from 'mobx';

import type { NavigationSearchCriteria } from '@/navigation/contracts';
import type { AutoSuggestionItem } from '@/viewModels/AutoSuggestionItem';

/**
 * Stands for the search model until it is built: a market, a listing type and a location that the
 * navigators and headers hand on and edit.
 */
export class StandInSearchCriteria implements NavigationSearchCriteria {
  autoSuggestionItem?: AutoSuggestionItem = undefined;
  freeText?: string = undefined;
  propertyId?: string = undefined;
  readonly market: 'residential' | 'commercial';
  readonly listingType: string;
  readonly isNewLaunch: boolean;

  constructor({
    market = 'residential',
    listingType = 'sale',
    isNewLaunch = false,
  }: { market?: 'residential' | 'commercial'; listingType?: string; isNewLaunch?: boolean } = {}) {
    this.market = market;
    this.listingType = listingType;
    this.isNewLaunch = isNewLaunch;
    makeAutoObservable(this);
  }

  setPropertyId(propertyId?: string): void {
    this.propertyId = propertyId;
  }

  setAutoSuggestionItem(item?: AutoSuggestionItem): void {
    this.autoSuggestionItem = item;
  }

  setFreeText(freeText?: string): void {
    this.freeText = freeText;
  }
}

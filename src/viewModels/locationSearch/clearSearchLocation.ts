import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { AppStateView } from '@/viewModels/shared/appStateView';

export interface ClearLocationOptions {
  /** Return the filters to those of a fresh search of the same market kind first. */
  resetFilters: boolean;
  /**
   * The free search keeps its listing and rental type through the reset and drops a free text
   * with its location; the pickers keep neither, as cloning a fresh preset leaves them.
   */
  keepsListingAndRentalType?: boolean;
}

/**
 * Drops the location of the search being edited, and with `resetFilters` its filters too: a fresh
 * preset of the same market is cloned into it, which never changes its listing type.
 */
export function clearSearchLocation(
  criteria: SearchCriteria | null | undefined,
  { resetFilters, keepsListingAndRentalType = false }: ClearLocationOptions,
  appState?: Pick<AppStateView, 'locale' | 'country'>,
): void {
  if (!criteria) return;
  if (resetFilters) {
    const fresh = criteria.isCommercial
      ? SearchCriteria.newCommercial({ locale: appState?.locale ?? 'en-SG' })
      : SearchCriteria.newResidential();
    if (keepsListingAndRentalType) {
      fresh.setListingType(criteria.getListingType());
      fresh.setRentalType(criteria.getRentalType());
    }
    criteria.cloneAnotherSearchCriteria(fresh, appState?.country ?? 'sg');
  }
  if (keepsListingAndRentalType && criteria.isAutoSuggestItemFreeText()) {
    criteria.setFreeText(undefined);
  }
  criteria.setAutoSuggestionItem(undefined);
}

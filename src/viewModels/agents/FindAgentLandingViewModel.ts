/*
 * Holds the name typed on the landing and builds the criteria for the search that follows, without
 * running it. Free text is taken from the current input, while a category code selects a featured
 * or a specialist search dated by the injected today source. The market read from appState decides
 * whether categories are offered at all.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { agentConstants } from '@/constants/agent';
import type { Country } from '@/constants/markets';
import { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { deviceToday, type TodaySource } from './agentSearchDate';

export interface FindAgentLandingViewModelArgs {
  appState: Pick<AppStateView, 'locale' | 'country'>;
  /** The device's date unless given. */
  today?: TodaySource;
}

const MONTHLY = 'monthly';

/** The find-agent landing: the typed name and the searches of the market's categories. */
export class FindAgentLandingViewModel {
  _searchText = '';

  private readonly appState: FindAgentLandingViewModelArgs['appState'];
  private readonly today: TodaySource;

  constructor({ appState, today = deviceToday }: FindAgentLandingViewModelArgs) {
    this.appState = appState;
    this.today = today;
    makeObservable(this, {
      _searchText: observable,
      searchText: computed,
      currentLocale: computed,
      isAgentCategorySupported: computed,
      handleValueChange: action.bound,
      reset: action.bound,
    });
  }

  get searchText(): string {
    return this._searchText;
  }

  get currentLocale(): AppStateView['locale'] {
    return this.appState.locale;
  }

  get isAgentCategorySupported(): boolean {
    // The cast only widens the element type, so that includes accepts whichever country the app
    // state holds.
    return !(agentConstants.EXCLUSION_REGIONS as readonly Country[]).includes(
      this.appState.country,
    );
  }

  handleValueChange(text: string): void {
    this._searchText = text;
  }

  generateFreeTextSearchCriteria(): AgentSearchCriteria {
    return AgentSearchCriteria.newFreeTextSearch(this._searchText);
  }

  /** The category's search, dated the day of the press. */
  generateSearchCriteria(code: string): AgentSearchCriteria {
    // Read on each call and not once in the constructor, so a view model kept past midnight dates
    // its next search with the new day.
    const today = this.today();
    return code === MONTHLY
      ? AgentSearchCriteria.newFeaturedAgentSearch(today)
      : AgentSearchCriteria.newSpecialistSearch(today, code);
  }

  isSubcategorySupported(code: string): boolean {
    // The match is exact, including case: 'hdb' has sub-categories, 'HDB' does not.
    return (agentConstants.TYPE_WITH_SUBCATEGORIES as readonly string[]).includes(code);
  }

  reset(): void {
    this._searchText = '';
  }
}

import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { agentConstants } from '@/constants/agent';
import { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import type { ReferenceDataItem } from '@/models/records/referenceData';
import { errorReporter } from '@/services/reporting/errorReporter';
import { RequestGeneration } from '@/models/requestGeneration';

import { deviceToday, type TodaySource } from './agentSearchDate';

export interface AgentSubcategorySource {
  getEstates(): Promise<ReferenceDataItem[] | undefined>;
  getRegions(): Promise<ReferenceDataItem[]>;
  /** Loads again the table the estates come from. */
  loadListingReferenceData(): Promise<void>;
  /** Loads again the table the regions come from. */
  loadGeoReferenceData(): Promise<void>;
}

export interface AgentSubcategoryViewModelArgs {
  referenceDataService: AgentSubcategorySource;
  /** The device's date unless given. */
  today?: TodaySource;
}

export interface SubcategoryItem {
  code: string;
  description: string;
}

interface FetchInfo {
  isLoading: boolean;
  error: unknown;
}

/**
 * The sub-categories of an agent category: the housing estates of the HDB category, else the
 * regions. A load of an earlier visit that answers after `reset` is dropped.
 */
export class AgentSubcategoryViewModel {
  _searchText = '';
  readonly agentCategories = observable.array<SubcategoryItem>([], { deep: false });
  fetchInfo: FetchInfo = { isLoading: true, error: null };

  private readonly visits = new RequestGeneration();
  private readonly referenceDataService: AgentSubcategorySource;
  private readonly today: TodaySource;

  constructor({ referenceDataService, today = deviceToday }: AgentSubcategoryViewModelArgs) {
    this.referenceDataService = referenceDataService;
    this.today = today;
    makeObservable(this, {
      _searchText: observable,
      fetchInfo: observable.ref,
      searchText: computed,
      data: computed,
      isLoading: computed,
      error: computed,
      handleValueChange: action.bound,
      reset: action.bound,
    });
  }

  get searchText(): string {
    return this._searchText;
  }

  get data(): readonly SubcategoryItem[] {
    return this.agentCategories;
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get error(): unknown {
    return this.fetchInfo.error;
  }

  loadData = async (code: string): Promise<void> => {
    const token = this.visits.token();
    runInAction(() => (this.fetchInfo = { isLoading: true, error: null }));
    try {
      const items =
        code === agentConstants.HDB
          ? await this.referenceDataService.getEstates()
          : await this.referenceDataService.getRegions();
      // A table loaded without the category's list (no estates in it, say) has nothing to offer:
      // a failure told with a retry, never an empty page.
      if (!items || items.length === 0) throw new Error(`No reference data for category ${code}`);
      if (!token.isCurrent()) return;
      runInAction(() => {
        this.agentCategories.replace(
          items.map(({ code: itemCode, description }) => ({ code: itemCode, description })),
        );
        this.fetchInfo = { isLoading: false, error: null };
      });
    } catch (error) {
      errorReporter.captureException(error, { extras: { category: code } });
      if (!token.isCurrent()) return;
      runInAction(() => (this.fetchInfo = { isLoading: false, error }));
    }
  };

  /** Loads the category's reference data again (it failed at start-up, say), then its items. */
  retry = async (code: string): Promise<void> => {
    runInAction(() => (this.fetchInfo = { isLoading: true, error: null }));
    try {
      await (code === agentConstants.HDB
        ? this.referenceDataService.loadListingReferenceData()
        : this.referenceDataService.loadGeoReferenceData());
    } catch (error) {
      errorReporter.captureException(error, { extras: { category: code } });
    }
    await this.loadData(code);
  };

  handleValueChange(text: string): void {
    this._searchText = text;
  }

  generateSearchCriteria(categoryCode: string, itemCode: string): AgentSearchCriteria {
    return categoryCode === agentConstants.HDB
      ? AgentSearchCriteria.newHdbSpecialistSearch(this.today(), itemCode)
      : AgentSearchCriteria.newLocationSpecialistSearch(itemCode);
  }

  generateFreeTextSearchCriteria(): AgentSearchCriteria {
    return AgentSearchCriteria.newFreeTextSearch(this._searchText);
  }

  /** Empties the list for the next visit; the fetch state stays as it was. */
  reset(): void {
    this.visits.advance();
    this._searchText = '';
    this.agentCategories.clear();
  }
}

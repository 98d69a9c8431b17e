/*
 * Holds one agent profile and derives from it the region list, the listing counts by market and
 * ready-made search criteria. `loadAgent` fills the single observable field and `reset` empties
 * it; the getters and methods start from that field and also answer while it is null. A search is
 * assembled in steps: market, agent id, listing type, then the filter defaults written through the
 * injected service.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { mapAgentProfileToAgent } from '@/models/agent/agentHelpers';
import type { Agent, AgentProfile, AgentRegion } from '@/models/records/agent';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { asNumber } from '@/utils/numberUtils';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { applyFilterDefaults, type FilterValueWriter } from './filterDefaults';

export interface AgentOperatesAreaViewModelArgs {
  appState: Pick<AppStateView, 'locale' | 'country'>;
  filterDataService: FilterValueWriter;
}

/** Every region of an agent the profile has loaded, and the searches of the agent's listings. */
export class AgentOperatesAreaViewModel {
  /**
   * Observed by reference: replacing the profile updates the computed values, while a change
   * inside the held record goes unnoticed.
   */
  _agentData: AgentProfile | null = null;
  private readonly appState: AgentOperatesAreaViewModelArgs['appState'];
  private readonly filterDataService: FilterValueWriter;

  constructor({ appState, filterDataService }: AgentOperatesAreaViewModelArgs) {
    this.appState = appState;
    this.filterDataService = filterDataService;
    makeObservable(this, {
      _agentData: observable.ref,
      agentData: computed,
      regionData: computed,
      mappedAgentData: computed,
      loadAgent: action.bound,
      reset: action.bound,
    });
  }

  get agentData(): AgentProfile | null {
    return this._agentData;
  }

  get regionData(): readonly AgentRegion[] {
    return this._agentData?.regions ?? [];
  }

  get mappedAgentData(): Agent | undefined {
    return mapAgentProfileToAgent(this._agentData);
  }

  loadAgent(profile: AgentProfile | null | undefined): void {
    this._agentData = profile ?? null;
  }

  /**
   * Without a profile a known market counts as zeros, so undefined here means an unknown market
   * and not an empty one.
   */
  getListingData(market: string): { sale: number; rent: number } | undefined {
    const info = this._agentData?.agentListingInfo;
    if (market === BaseSearchCriteria.MARKET_RESIDENTIAL) {
      return { sale: info?.resSaleListingCount ?? 0, rent: info?.resRentalListingCount ?? 0 };
    }
    if (market === BaseSearchCriteria.MARKET_COMMERCIAL) {
      return { sale: info?.commSaleListingCount ?? 0, rent: info?.commRentalListingCount ?? 0 };
    }
    return undefined;
  }

  getSearchCriteria({
    market,
    listingType,
  }: {
    market: string;
    listingType: string;
  }): SearchCriteria | undefined {
    let criteria: SearchCriteria;
    if (market === BaseSearchCriteria.MARKET_RESIDENTIAL) criteria = SearchCriteria.newResidential();
    else if (market === BaseSearchCriteria.MARKET_COMMERCIAL)
      criteria = SearchCriteria.newCommercial({ locale: this.appState.locale });
    else return undefined;
    // An id that gives no number is left out and the search goes on without an agent: '88' sets
    // 88, 'agent-x' sets nothing.
    if (this._agentData) {
      const id = asNumber(this._agentData.agentId);
      if (id !== undefined) criteria.setAgentId(id);
    }
    // The type goes in before the defaults, since the defaults differ by market and listing type.
    criteria.setListingType(listingType);
    this.setDefaultValue(criteria);
    return criteria;
  }

  setDefaultValue(criteria: SearchCriteria): void {
    applyFilterDefaults(criteria, this.appState.country, this.filterDataService);
  }

  reset(): void {
    this._agentData = null;
  }
}

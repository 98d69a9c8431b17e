import { action, computed, makeObservable, observable } from 'mobx';

import type { MrtLine } from '@/constants/mrtLines';
import { SuggestionObjectType } from '@/constants/search';
import type { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { MRTDataService } from '@/services/mrtData';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { clearSearchLocation } from './clearSearchLocation';

export interface SearchByMRTViewModelArgs {
  appState: Pick<AppStateView, 'locale' | 'country'>;
  mrtDataService: Pick<MRTDataService, 'data' | 'formatCodesToNamesAndIds'>;
}

/** One line chip: how many of the line's stations have a selected code. */
export interface MrtLineSummary {
  id: string;
  title: string;
  color: string;
  selectedCount: number;
}

const STATION_JOINER = ', ';
const splitCodes = (id: string): string[] => id.split('/');

/**
 * The stations picked on the line map, as single codes in the order added. A station counts as
 * picked when any of its codes is, and picking or dropping it adds or removes all of them.
 */
export class SearchByMRTViewModel {
  _mrtLines: readonly MrtLine[] = [];
  _selectedCodes: string[] = [];
  readonly appState: SearchByMRTViewModelArgs['appState'];
  readonly mrtDataService: SearchByMRTViewModelArgs['mrtDataService'];

  constructor({ appState, mrtDataService }: SearchByMRTViewModelArgs) {
    this.appState = appState;
    this.mrtDataService = mrtDataService;
    makeObservable(this, {
      _mrtLines: observable.ref,
      _selectedCodes: observable,
      lines: computed,
      mrtLines: computed,
      selectedCodes: computed,
      loadData: action.bound,
      setSelectedCodesFromAutoSuggestion: action.bound,
      selectCode: action.bound,
      deselectCode: action.bound,
      setSelectedCodes: action.bound,
      setMrtLines: action.bound,
      resetAllFilter: action.bound,
      reset: action.bound,
    });
  }

  loadData({ searchCriteria }: { searchCriteria?: SearchCriteria | null } = {}): void {
    this._mrtLines = this.mrtDataService.data;
    this.setSelectedCodesFromAutoSuggestion(searchCriteria?.autoSuggestionItem);
  }

  setSelectedCodesFromAutoSuggestion(item: AutoSuggestionItem | null | undefined): void {
    if (item?.objectType !== SuggestionObjectType.VelnorMrtStation || !item.objectId) return;
    this._selectedCodes = item.objectId.split(STATION_JOINER).flatMap(splitCodes);
  }

  /** Lines with the most picked stations first; equal counts keep the data's order. */
  get lines(): MrtLineSummary[] {
    const selected = new Set(this._selectedCodes);
    const summaries = this._mrtLines.map((line) => ({
      id: line.id,
      title: line.id,
      color: line.color,
      selectedCount: line.stations.filter((station) =>
        splitCodes(station.id).some((code) => selected.has(code)),
      ).length,
    }));
    // Array.prototype.sort is stable since ES2019, which keeps the data's order for ties.
    return summaries.sort((a, b) => b.selectedCount - a.selectedCount);
  }

  get mrtLines(): readonly MrtLine[] {
    return this._mrtLines;
  }

  get selectedCodes(): readonly string[] {
    return this._selectedCodes;
  }

  formatCodesToNames(codes: readonly string[]): string[] {
    return this.mrtDataService.formatCodesToNamesAndIds(codes).names;
  }

  selectCode(id: string): void {
    for (const code of splitCodes(id)) {
      if (!this._selectedCodes.includes(code)) this._selectedCodes.push(code);
    }
  }

  deselectCode(id: string): void {
    const codes = new Set(splitCodes(id));
    this._selectedCodes = this._selectedCodes.filter((code) => !codes.has(code));
  }

  setSelectedCodes(codes: readonly string[]): void {
    this._selectedCodes = codes.flatMap(splitCodes);
  }

  setMrtLines(lines: readonly MrtLine[]): void {
    this._mrtLines = lines;
  }

  /** Drops the location; with `resetFilterIfRequired` the filters go back to a fresh search's. */
  resetAllFilter(searchCriteria?: SearchCriteria | null, resetFilterIfRequired = false): void {
    clearSearchLocation(searchCriteria, { resetFilters: resetFilterIfRequired }, this.appState);
  }

  reset(): void {
    this._selectedCodes = [];
    this._mrtLines = [];
  }
}

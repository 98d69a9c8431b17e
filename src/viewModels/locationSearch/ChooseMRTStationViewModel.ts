import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { MRT_LINES, type MrtLinesTable } from '@/constants/mrtLines';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { MultiselectViewModelBase, type MultiselectItem } from './MultiselectViewModelBase';

export interface ChooseMRTStationViewModelArgs {
  appState: Pick<AppStateView, 'locale' | 'country'>;
  /** The rail table; the app's own unless a test gives another. */
  mrtReferenceSource?: MrtLinesTable;
}

/** One line of the sectioned list: its one body entry is the list of its station rows. */
export interface MrtLineSection {
  code: string;
  description: string;
  color: string;
  data: readonly (readonly MultiselectItem[])[];
}

/** What a section header's check box showed when pressed. */
export type LineCheckboxState = 'SELECTED' | 'UNSELECTED' | 'INDETERMINED';

const splitCodes = (id: string): string[] => id.split('/');

/**
 * The station chooser: every line as a section of its stations, and a flat list of all entries for
 * the text search. Picking a station adds all its codes, so it shows as picked on every line.
 */
export class ChooseMRTStationViewModel extends MultiselectViewModelBase {
  _sectionsData: readonly MrtLineSection[] = [];
  private readonly source: MrtLinesTable;

  constructor({ appState, mrtReferenceSource = MRT_LINES }: ChooseMRTStationViewModelArgs) {
    super({ appState });
    this.source = mrtReferenceSource;
    makeObservable(this, {
      _sectionsData: observable.ref,
      sectionsData: computed,
      fetchData: action.bound,
      setSectionsData: action.bound,
      handleSectionHeaderCheckboxPress: action.bound,
    });
    this.fetchData();
  }

  get sectionsData(): readonly MrtLineSection[] {
    return this._sectionsData;
  }

  fetchData(): void {
    try {
      const lines = this.source[this.appState?.locale || 'en-SG'];
      if (!lines) return;
      const sections = lines.map((line) => ({
        code: line.id,
        description: line.name,
        color: line.color,
        data: [
          line.stations.map(({ id, name, colors }) => ({ code: id, description: name, colors })),
        ],
      }));
      const items: MultiselectItem[] = sections.flatMap((section) => [...section.data[0]]);
      this.setSectionsData(sections);
      this.setData(items);
    } catch (error) {
      errorReporter.captureException(error);
      runInAction(() => {
        this.setData([]);
        this.setSectionsData([]);
      });
    }
  }

  setSectionsData(sections: readonly MrtLineSection[]): void {
    this._sectionsData = sections;
  }

  override toggleSelection(code: string): void {
    const pieces = splitCodes(code);
    if (pieces.some((piece) => this._selectedCodes.includes(piece))) {
      this._selectedCodes = this._selectedCodes.filter((selected) => !pieces.includes(selected));
      return;
    }
    this._selectedCodes.push(...pieces);
  }

  handleSectionHeaderCheckboxPress(
    section: MrtLineSection,
    checkboxState: LineCheckboxState,
  ): void {
    const lineCodes = (section.data[0] ?? []).flatMap(({ code }) => splitCodes(code));
    if (checkboxState === 'SELECTED') {
      const dropped = new Set(lineCodes);
      this._selectedCodes = this._selectedCodes.filter((code) => !dropped.has(code));
      return;
    }
    this._selectedCodes = [...new Set([...this._selectedCodes, ...lineCodes])];
  }

  override reset(): void {
    this._selectedCodes = [];
    this.changeText('');
  }
}

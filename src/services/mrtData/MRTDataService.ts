import { computed, makeObservable, observable } from 'mobx';

import type { MrtLine, MrtLinesTable, MrtStation } from '@/constants/mrtLines';
import type { LocaleSettings } from '@/models/appSettings';

export interface MRTDataServiceArgs {
  appState: LocaleSettings;
  mrtReferenceSource: MrtLinesTable;
}

export interface StationNamesAndIds {
  ids: string[];
  names: string[];
}

const codesOf = (stationId: string): string[] => stationId.split('/');

/**
 * The rail stations of the app's locale, taken once when built (a change of language relaunches
 * the app). A locale without lines has no stations.
 */
export class MRTDataService {
  data: readonly MrtLine[];

  constructor({ appState, mrtReferenceSource }: MRTDataServiceArgs) {
    this.data = mrtReferenceSource[appState.locale] ?? [];
    // Kept alive: the lookups are read outside reactions too, and the data never changes.
    makeObservable(this, {
      data: observable.ref,
      stations: computed({ keepAlive: true }),
      linesNamesMap: computed({ keepAlive: true }),
      stationIds: computed({ keepAlive: true }),
    });
  }

  /** Every line's entries in line order; an interchange once per line that serves it. */
  get stations(): readonly MrtStation[] {
    return this.data.flatMap((line) => line.stations);
  }

  /** An interchange takes its label from the last line that lists it. */
  get linesNamesMap(): ReadonlyMap<string, string> {
    return new Map(this.stations.map(({ id, name }) => [id, name]));
  }

  /** Each distinct station id, in the order of its first line. */
  get stationIds(): readonly string[] {
    return [...new Set(this.stations.map(({ id }) => id))];
  }

  /** One station per code, at the place of its first code; codes of no station are dropped. */
  formatCodesToNamesAndIds(codes: readonly string[]): StationNamesAndIds {
    const ids: string[] = [];
    const stationIds = this.stationIds;
    for (const code of codes) {
      if (ids.some((id) => codesOf(id).includes(code))) continue;
      const id = stationIds.find((candidate) => codesOf(candidate).includes(code));
      if (id !== undefined) ids.push(id);
    }
    const names = this.linesNamesMap;
    return { ids, names: ids.map((id) => names.get(id) ?? id) };
  }
}

import type { MrtLine } from '@/constants/mrtLines';
import type { SupportedLocale } from '@/constants/markets';
import type { LocaleSettings } from '@/models/appSettings';

export interface MRTDataServiceArgs {
  appState: LocaleSettings;
  mrtReferenceSource: Readonly<Partial<Record<SupportedLocale, readonly MrtLine[]>>>;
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
  readonly data: readonly MrtLine[];
  /** Each distinct station id, in the order of its first line. */
  readonly stationIds: readonly string[];
  /** An interchange takes its label from the last line that lists it. */
  readonly linesNamesMap: ReadonlyMap<string, string>;

  constructor({ appState, mrtReferenceSource }: MRTDataServiceArgs) {
    this.data = mrtReferenceSource[appState.locale] ?? [];
    const names = new Map<string, string>();
    for (const { id, name } of this.data.flatMap((line) => line.stations)) names.set(id, name);
    this.stationIds = [...names.keys()];
    this.linesNamesMap = names;
  }

  /** One station per code, at the place of its first code; codes of no station are dropped. */
  formatCodesToNamesAndIds(codes: readonly string[]): StationNamesAndIds {
    const ids: string[] = [];
    for (const code of codes) {
      if (ids.some((id) => codesOf(id).includes(code))) continue;
      const id = this.stationIds.find((candidate) => codesOf(candidate).includes(code));
      if (id !== undefined) ids.push(id);
    }
    return { ids, names: ids.map((id) => this.linesNamesMap.get(id) ?? id) };
  }
}

/*
 * Checks the rail table first and then the service's lookups from station codes to ids and names.
 * The table tests share one flattened list of line and station pairs, built from the en-SG lines
 * when the module loads. The lookup tests build a service per case, by default on the same lines,
 * so wrong table data can fail both groups.
 */
import { testAppState } from '@test/support/remoteRepository';
import { lineOfCode, MRT_LINES } from '@/constants/mrtLines';
import type { SupportedLocale } from '@/constants/markets';

import { MRTDataService } from './MRTDataService';

const service = (locale: SupportedLocale = 'en-SG') =>
  new MRTDataService({ appState: testAppState(locale), mrtReferenceSource: MRT_LINES });

const lines = MRT_LINES['en-SG'] ?? [];
/**
 * One pair per station and line, so an interchange appears once under each line that serves it.
 */
const entries = lines.flatMap((line) => line.stations.map((station) => ({ line, station })));
/**
 * Takes the text before the first blank: "CP1/EW1/CR5 Pasir Ris MRT" gives CP1, EW1 and CR5, in
 * the order of the name, which can differ from the order in the id.
 */
const codesOfName = (name: string) => name.slice(0, name.indexOf(' ')).split('/');

describe('the rail table', () => {
  it('has the counts of the network', () => {
    expect(lines.map(({ id, stations }) => [id, stations.length])).toEqual([
      ['EW', 35],
      ['NS', 27],
      ['NE', 17],
      ['CC', 33],
      ['DT', 36],
      ['TE', 32],
      ['JR', 23],
      ['CR', 15],
      ['BP', 13],
      ['SK', 14],
      ['PG', 15],
    ]);
    // The totals hang together: 218 ids, plus one repeat for each of the 30 interchanges on two
    // lines and two for each of the 6 on three, make 260 entries.
    expect(entries).toHaveLength(260);
    const ids = new Set(entries.map(({ station }) => station.id));
    expect(ids.size).toBe(218);
    expect(new Set([...ids].flatMap((id) => id.split('/'))).size).toBe(262);
    expect(lines.map(({ sortOrder }) => sortOrder)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Unlike the station id, `poiId` differs between the entries of one interchange.
    expect(new Set(entries.map(({ station }) => station.poiId)).size).toBe(260);
  });

  it('lists the interchanges under the lines that serve them', () => {
    const linesPerId = new Map<string, number>();
    for (const { station } of entries) {
      linesPerId.set(station.id, (linesPerId.get(station.id) ?? 0) + 1);
    }
    const counts = [...linesPerId.values()];
    expect(counts.filter((count) => count === 2)).toHaveLength(30);
    expect(counts.filter((count) => count === 3)).toHaveLength(6);
    const multiCode = [...linesPerId.keys()].filter((id) => id.includes('/'));
    expect(multiCode).toHaveLength(37);
    // CG/EW4 is the one id with several codes under a single line, because both of its codes
    // belong to EW.
    expect(multiCode.filter((id) => linesPerId.get(id) === 1)).toEqual(['CG/EW4']);
  });

  it.each(entries.map(({ line, station }) => [line.id, station.name, line, station] as const))(
    '%s %s: sorted id, own code first, one colour per code, a position',
    (_, name, line, station) => {
      const codes = codesOfName(name);
      // Sorting makes the id the same under every line, while the name starts with the code of the
      // line that lists it. CC1/NS24/NE6 and any other order of these codes give the id
      // CC1/NE6/NS24.
      expect(station.id).toBe([...codes].sort().join('/'));
      expect(lineOfCode(codes[0] ?? '')).toBe(line.id);
      const colorOf = new Map(lines.map((each) => [each.id, each.color]));
      // Colours follow the order of the codes in the name, not in the id.
      expect(station.colors).toEqual(codes.map((code) => colorOf.get(lineOfCode(code))));
      expect(station.name).toMatch(
        line.id === 'BP' || line.id === 'SK' || line.id === 'PG' ? / LRT$/ : / MRT$/,
      );
      expect(station.location.latitude).toBeGreaterThan(1.2);
      // Swapped coordinates fail here, since a latitude such as 1.37 is not above 103.6.
      expect(station.location.longitude).toBeGreaterThan(103.6);
      expect(station.poiId).toMatch(/^\d+$/);
    },
  );

  it('puts no code in two station ids, and gives each code a known form', () => {
    const owner = new Map<string, string>();
    for (const { station } of entries) {
      for (const code of station.id.split('/')) {
        // A code has no owner yet or the same one, as when an interchange comes up again under its
        // next line. The service takes the first id that holds a code, so a second owner would
        // make the result depend on line order.
        expect([undefined, station.id]).toContain(owner.get(code));
        owner.set(code, station.id);
        expect(code).toMatch(/^([A-Z]{2}\d+|TE22A|CG|STC|PTC)$/);
      }
    }
  });

  it('keeps the entries the back end names', () => {
    const entry = (line: string, id: string) =>
      entries.find((each) => each.line.id === line && each.station.id === id)?.station;
    expect(entry('CR', 'CP1/CR5/EW1')).toEqual({
      id: 'CP1/CR5/EW1',
      poiId: '8268',
      name: 'CP1/EW1/CR5 Pasir Ris MRT',
      colors: ['#9CD306', '#009437', '#9CD306'],
      location: { latitude: 1.3730307, longitude: 103.949255 },
    });
    expect(entry('SK', 'NE16/STC')).toMatchObject({
      poiId: '8245',
      colors: ['#738376', '#9E27B5'],
    });
    expect(entry('EW', 'CG/EW4')).toMatchObject({ colors: ['#009437', '#009437'] });
  });
});

describe('MRT station names', () => {
  // The columns are the case, the codes passed in, the expected ids and the expected names. Codes
  // are compared whole, so NS2 does not hit CC1/NE6/NS24, and an empty code matches nothing. With
  // CC1, NE6, NS24 and EW24, the first code adds Dhoby Ghaut, the next two are skipped as already
  // covered, and EW24 adds Jurong East, labelled by JR, the last line to list it.
  it.each<[string, string[], string[], string[]]>([
    ['a station of one code', ['DT2'], ['DT2'], ['DT2 Cashew MRT']],
    ['whole codes only', ['CC1'], ['CC1/NE6/NS24'], ['CC1/NS24/NE6 Dhoby Ghaut MRT']],
    ['the first station of a code', ['TE1'], ['TE1'], ['TE1 Woodlands North MRT']],
    ['not City Hall for NS2', ['NS2'], ['NS2'], ['NS2 Bukit Batok MRT']],
    ['a letters-only code', ['CG'], ['CG/EW4'], ['EW4/CG Tanah Merah MRT']],
    ['an interchange once', ['NS24', 'CC1'], ['CC1/NE6/NS24'], ['CC1/NS24/NE6 Dhoby Ghaut MRT']],
    [
      'interchanges at their first codes, named as their last lines name them',
      ['CC1', 'NE6', 'NS24', 'EW24'],
      ['CC1/NE6/NS24', 'EW24/JE5/NS1'],
      ['CC1/NS24/NE6 Dhoby Ghaut MRT', 'JE5/NS1/EW24 Jurong East MRT'],
    ],
    ['the last line of Punggol', ['NE17'], ['CP4/NE17/PTC'], ['PTC/NE17/CP4 Punggol LRT']],
    ['the last line of Bukit Panjang', ['DT1'], ['BP6/DT1'], ['BP6/DT1 Bukit Panjang LRT']],
    ['the last line of Expo', ['CG1'], ['CG1/DT35'], ['DT35/CG1 Expo MRT']],
    [
      'nothing for codes of no station',
      ['EW24', 'XX1', '', 'JS2'],
      ['EW24/JE5/NS1'],
      ['JE5/NS1/EW24 Jurong East MRT'],
    ],
    ['nothing for no codes', [], [], []],
  ])('gives %s', (_, codes, ids, names) => {
    expect(service().formatCodesToNamesAndIds(codes)).toEqual({ ids, names });
  });

  it('has no stations in a locale without lines', () => {
    const elsewhere = service('en-MY');
    expect(elsewhere.data).toEqual([]);
    expect(elsewhere.stations).toEqual([]);
    expect(elsewhere.stationIds).toEqual([]);
    expect(elsewhere.linesNamesMap.size).toBe(0);
    expect(elsewhere.formatCodesToNamesAndIds(['NS2'])).toEqual({ ids: [], names: [] });
  });

  it('lists every entry, and each station id once in the order of its first line', () => {
    const { stations, stationIds } = service();
    expect(stations).toHaveLength(260);
    expect(stationIds).toHaveLength(218);
    // EW is the first line, so its entries lead; DT lists CG1/DT35 again later without moving it.
    expect(stationIds.slice(0, 3)).toEqual(['CG1/DT35', 'CG2', 'CP1/CR5/EW1']);
  });
});

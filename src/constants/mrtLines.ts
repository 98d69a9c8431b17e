/*
 * Turns compact label lists into the table of rail lines and stations, once, when the module
 * loads. Each label, such as "EW8/CC9 Paya Lebar MRT", is split into codes and a bare name; the
 * sorted codes give the station id, the name finds the position, and the letters of each code find
 * a line colour. Line id and station id together form the key for the entry's own poiId. Entries
 * without a known poiId draw from one counter that runs on across all lines, so the order of the
 * source lists is part of the result.
 */
import type { SupportedLocale } from './markets';
import { STATION_POSITIONS } from './mrtStationPositions';

/**
 * One station as a line lists it: its codes sorted and joined by "/", and its label on that line
 * with this line's code first.
 */
export interface MrtStation {
  /**
   * The same for an interchange on each of its lines, so entries can be matched across lines: both
   * "NS9/TE2 Woodlands MRT" and "TE2/NS9 Woodlands MRT" give "NS9/TE2".
   */
  readonly id: string;
  /**
   * Belongs to the entry and not to the station: Dhoby Ghaut has '149' on NS, '1682' on NE and
   * '8100' on CC. To find one station on several lines, compare id instead.
   */
  readonly poiId: string;
  /**
   * The full label with codes and the closing "MRT" or "LRT"; splitStationName takes it apart
   * again.
   */
  readonly name: string;
  /** One colour per code of the label, in the label's order: the colour of the code's line. */
  readonly colors: readonly string[];
  /**
   * Both numbers are 0 when no position is known for the station, so 0, 0 is a placeholder and not
   * a place on the map.
   */
  readonly location: { readonly latitude: number; readonly longitude: number };
}

export interface MrtLine {
  /**
   * The letters that lineOfCode returns for the line's codes, branches included: "JR" for JE5, JS8
   * and JW1.
   */
  readonly id: string;
  /**
   * Not unique: the BP, SK and PG lines share '#738376', so a line has to be told apart by its id.
   */
  readonly color: string;
  readonly name: string;
  readonly sortOrder: number;
  readonly stations: readonly MrtStation[];
}

/**
 * Partial, because a locale without rail lines has no entry; a lookup can give undefined and
 * callers have to allow for it.
 */
export type MrtLinesTable = Readonly<Partial<Record<SupportedLocale, readonly MrtLine[]>>>;

/** Branch letters that belong to a line of other letters. */
const BRANCH_LINES: Readonly<Record<string, string>> = {
  CG: 'EW',
  CE: 'CC',
  CP: 'CR',
  JE: 'JR',
  JS: 'JR',
  JW: 'JR',
  STC: 'SK',
  SE: 'SK',
  SW: 'SK',
  PTC: 'PG',
  PE: 'PG',
  PW: 'PG',
};

/** The line a station code belongs to, by its letters: "CG1" → "EW", "NS24" → "NS". */
export function lineOfCode(code: string): string {
  // The match stops at the first character that is not a capital letter, so "TE22A" gives "TE" and
  // the suffix is ignored. Codes without digits, such as "CG" or "STC", match whole. A code that
  // does not start with a capital is used as it stands.
  const letters = /^[A-Z]+/.exec(code)?.[0] ?? code;
  // Letters without a branch entry already are a line id, as with "BP"; a new branch has to be
  // added to BRANCH_LINES, or its codes would count as a line of their own.
  return BRANCH_LINES[letters] ?? letters;
}

/**
 * An entry has to read "codes name MRT" or "codes name LRT": codes joined by "/" without blanks,
 * this line's code first, then the name, then one closing word. The first code matters because
 * colors follows the label's order.
 */
type LineSource = readonly [id: string, color: string, name: string, entries: readonly string[]];

/**
 * The order carries meaning twice: a line's place sets its sortOrder, and an entry's place sets
 * its generated poiId. Adding or moving an entry that has no known id renumbers generated ids
 * after it, on later lines too, so ids that were stored elsewhere would then point to other
 * stations.
 */
const LINE_SOURCES: readonly LineSource[] = [
  [
    'EW',
    '#009437',
    'East-West Line',
    [
      'CG1/DT35 Expo MRT',
      'CG2 Changi Airport MRT',
      'EW1/CP1/CR5 Pasir Ris MRT',
      'EW2/DT32 Tampines MRT',
      'EW3 Simei MRT',
      'EW4/CG Tanah Merah MRT',
      'EW5 Bedok MRT',
      'EW6 Kembangan MRT',
      'EW7 Eunos MRT',
      'EW8/CC9 Paya Lebar MRT',
      'EW9 Aljunied MRT',
      'EW10 Kallang MRT',
      'EW11 Lavender MRT',
      'EW12/DT14 Bugis MRT',
      'EW13/NS25 City Hall MRT',
      'EW14/NS26 Raffles Place MRT',
      'EW15 Tanjong Pagar MRT',
      'EW16/NE3/TE17 Outram Park MRT',
      'EW17 Tiong Bahru MRT',
      'EW18 Redhill MRT',
      'EW19 Queenstown MRT',
      'EW20 Commonwealth MRT',
      'EW21/CC22 Buona Vista MRT',
      'EW22 Dover MRT',
      'EW23 Clementi MRT',
      'EW24/NS1/JE5 Jurong East MRT',
      'EW25 Chinese Garden MRT',
      'EW26 Lakeside MRT',
      'EW27/JS8 Boon Lay MRT',
      'EW28 Pioneer MRT',
      'EW29 Joo Koon MRT',
      'EW30 Gul Circle MRT',
      'EW31 Tuas Crescent MRT',
      'EW32 Tuas West Road MRT',
      'EW33 Tuas Link MRT',
    ],
  ],
  [
    'NS',
    '#E32216',
    'North-South Line',
    [
      'NS1/EW24/JE5 Jurong East MRT',
      'NS2 Bukit Batok MRT',
      'NS3 Bukit Gombak MRT',
      'NS4/BP1/JS1 Choa Chu Kang MRT',
      'NS5 Yew Tee MRT',
      'NS7 Kranji MRT',
      'NS8 Marsiling MRT',
      'NS9/TE2 Woodlands MRT',
      'NS10 Admiralty MRT',
      'NS11 Sembawang MRT',
      'NS12 Canberra MRT',
      'NS13 Yishun MRT',
      'NS14 Khatib MRT',
      'NS15 Yio Chu Kang MRT',
      'NS16/CR11 Ang Mo Kio MRT',
      'NS17/CC15 Bishan MRT',
      'NS18 Braddell MRT',
      'NS19 Toa Payoh MRT',
      'NS20 Novena MRT',
      'NS21/DT11 Newton MRT',
      'NS22/TE14 Orchard MRT',
      'NS23 Somerset MRT',
      'NS24/NE6/CC1 Dhoby Ghaut MRT',
      'NS25/EW13 City Hall MRT',
      'NS26/EW14 Raffles Place MRT',
      'NS27/CE2/TE20 Marina Bay MRT',
      'NS28 Marina South Pier MRT',
    ],
  ],
  [
    'NE',
    '#9E27B5',
    'North-East Line',
    [
      'NE1/CC29 HarbourFront MRT',
      'NE3/EW16/TE17 Outram Park MRT',
      'NE4/DT19 Chinatown MRT',
      'NE5 Clarke Quay MRT',
      'NE6/NS24/CC1 Dhoby Ghaut MRT',
      'NE7/DT12 Little India MRT',
      'NE8 Farrer Park MRT',
      'NE9 Boon Keng MRT',
      'NE10 Potong Pasir MRT',
      'NE11 Woodleigh MRT',
      'NE12/CC13 Serangoon MRT',
      'NE13 Kovan MRT',
      'NE14/CR8 Hougang MRT',
      'NE15 Buangkok MRT',
      'NE16/STC Sengkang MRT',
      'NE17/PTC/CP4 Punggol MRT',
      'NE18 Punggol Coast MRT',
    ],
  ],
  [
    'CC',
    '#FF9F18',
    'Circle Line',
    [
      'CC1/NS24/NE6 Dhoby Ghaut MRT',
      'CC2 Bras Basah MRT',
      'CC3 Esplanade MRT',
      'CC4/DT15 Promenade MRT',
      'CC5 Nicoll Highway MRT',
      'CC6 Stadium MRT',
      'CC7 Mountbatten MRT',
      'CC8 Dakota MRT',
      'CC9/EW8 Paya Lebar MRT',
      'CC10/DT26 MacPherson MRT',
      'CC11 Tai Seng MRT',
      'CC12 Bartley MRT',
      'CC13/NE12 Serangoon MRT',
      'CC14 Lorong Chuan MRT',
      'CC15/NS17 Bishan MRT',
      'CC16 Marymount MRT',
      'CC17/TE9 Caldecott MRT',
      'CC19/DT9 Botanic Gardens MRT',
      'CC20 Farrer Road MRT',
      'CC21 Holland Village MRT',
      'CC22/EW21 Buona Vista MRT',
      'CC23 One-North MRT',
      'CC24 Kent Ridge MRT',
      'CC25 Haw Par Villa MRT',
      'CC26 Pasir Panjang MRT',
      'CC27 Labrador Park MRT',
      'CC28 Telok Blangah MRT',
      'CC29/NE1 HarbourFront MRT',
      'CC30 Keppel MRT',
      'CC31 Cantonment MRT',
      'CC32 Prince Edward Road MRT',
      'CE1/DT16 Bayfront MRT',
      'CE2/NS27/TE20 Marina Bay MRT',
    ],
  ],
  [
    'DT',
    '#0051B7',
    'Downtown Line',
    [
      'DT1/BP6 Bukit Panjang MRT',
      'DT2 Cashew MRT',
      'DT3 Hillview MRT',
      'DT5 Beauty World MRT',
      'DT6 King Albert Park MRT',
      'DT7 Sixth Avenue MRT',
      'DT8 Tan Kah Kee MRT',
      'DT9/CC19 Botanic Gardens MRT',
      'DT10/TE11 Stevens MRT',
      'DT11/NS21 Newton MRT',
      'DT12/NE7 Little India MRT',
      'DT13 Rochor MRT',
      'DT14/EW12 Bugis MRT',
      'DT15/CC4 Promenade MRT',
      'DT16/CE1 Bayfront MRT',
      'DT17 Downtown MRT',
      'DT18 Telok Ayer MRT',
      'DT19/NE4 Chinatown MRT',
      'DT20 Fort Canning MRT',
      'DT21 Bencoolen MRT',
      'DT22 Jalan Besar MRT',
      'DT23 Bendemeer MRT',
      'DT24 Geylang Bahru MRT',
      'DT25 Mattar MRT',
      'DT26/CC10 MacPherson MRT',
      'DT27 Ubi MRT',
      'DT28 Kaki Bukit MRT',
      'DT29 Bedok North MRT',
      'DT30 Bedok Reservoir MRT',
      'DT31 Tampines West MRT',
      'DT32/EW2 Tampines MRT',
      'DT33 Tampines East MRT',
      'DT34 Upper Changi MRT',
      'DT35/CG1 Expo MRT',
      'DT36 Xilin MRT',
      'DT37/TE31 Sungei Bedok MRT',
    ],
  ],
  [
    'TE',
    '#9E5A1C',
    'Thomson-East Line',
    [
      'TE1 Woodlands North MRT',
      'TE2/NS9 Woodlands MRT',
      'TE3 Woodlands South MRT',
      'TE4 Springleaf MRT',
      'TE5 Lentor MRT',
      'TE6 Mayflower MRT',
      'TE7/CR13 Bright Hill MRT',
      'TE8 Upper Thomson MRT',
      'TE9/CC17 Caldecott MRT',
      'TE10 Mount Pleasant MRT',
      'TE11/DT10 Stevens MRT',
      'TE12 Napier MRT',
      'TE13 Orchard Boulevard MRT',
      'TE14/NS22 Orchard MRT',
      'TE15 Great World MRT',
      'TE16 Havelock MRT',
      'TE17/EW16/NE3 Outram Park MRT',
      'TE18 Maxwell MRT',
      'TE19 Shenton Way MRT',
      'TE20/NS27/CE2 Marina Bay MRT',
      'TE21 Marina South MRT',
      'TE22 Gardens by the Bay MRT',
      "TE22A Founders' Memorial MRT",
      'TE23 Tanjong Rhu MRT',
      'TE24 Katong Park MRT',
      'TE25 Tanjong Katong MRT',
      'TE26 Marine Parade MRT',
      'TE27 Marine Terrace MRT',
      'TE28 Siglap MRT',
      'TE29 Bayshore MRT',
      'TE30 Bedok South MRT',
      'TE31/DT37 Sungei Bedok MRT',
    ],
  ],
  [
    'JR',
    '#00ADBC',
    'Jurong-Region Line',
    [
      'JE1 Tengah Plantation MRT',
      'JE2 Tengah Park MRT',
      'JE3 Bukit Batok West MRT',
      'JE4 Toh Guan MRT',
      'JE5/NS1/EW24 Jurong East MRT',
      'JE6 Jurong Town Hall MRT',
      'JE7 Pandan Reservoir MRT',
      'JS1/NS4/BP1 Choa Chu Kang MRT',
      'JS3 Tengah MRT',
      'JS4 Hong Kah MRT',
      'JS5 Corporation MRT',
      'JS6 Jurong West MRT',
      'JS7 Bahar Junction MRT',
      'JS8/EW27 Boon Lay MRT',
      'JS9 Enterprise MRT',
      'JS10 Tukang MRT',
      'JS11 Jurong Hill MRT',
      'JS12 Jurong Pier MRT',
      'JW1 Gek Poh MRT',
      'JW2 Tawas MRT',
      'JW3 Nanyang Gateway MRT',
      'JW4 Nanyang Crescent MRT',
      'JW5 Peng Kang Hill MRT',
    ],
  ],
  [
    'CR',
    '#9CD306',
    'Cross-Island Line',
    [
      'CP1/EW1/CR5 Pasir Ris MRT',
      'CP2 Elias MRT',
      'CP3/PE4 Riviera MRT',
      'CP4/NE17/PTC Punggol MRT',
      'CR2 Aviation Park MRT',
      'CR3 Loyang MRT',
      'CR4 Pasir Ris East MRT',
      'CR6 Tampines North MRT',
      'CR7 Defu MRT',
      'CR8/NE14 Hougang MRT',
      'CR9 Serangoon North MRT',
      'CR10 Tavistock MRT',
      'CR11/NS16 Ang Mo Kio MRT',
      'CR12 Teck Ghee MRT',
      'CR13/TE7 Bright Hill MRT',
    ],
  ],
  [
    'BP',
    '#738376',
    'Bukit-Panjang LRT Line',
    [
      'BP1/NS4/JS1 Choa Chu Kang LRT',
      'BP2 South View LRT',
      'BP3 Keat Hong LRT',
      'BP4 Teck Whye LRT',
      'BP5 Phoenix LRT',
      'BP6/DT1 Bukit Panjang LRT',
      'BP7 Petir LRT',
      'BP8 Pending LRT',
      'BP9 Bangkit LRT',
      'BP10 Fajar LRT',
      'BP11 Segar LRT',
      'BP12 Jelapang LRT',
      'BP13 Senja LRT',
    ],
  ],
  [
    'SK',
    '#738376',
    'Sengkang LRT Line',
    [
      'STC/NE16 Sengkang LRT',
      'SE1 Compassvale LRT',
      'SE2 Rumbia LRT',
      'SE3 Bakau LRT',
      'SE4 Kangkar LRT',
      'SE5 Ranggung LRT',
      'SW1 Cheng Lim LRT',
      'SW2 Farmway LRT',
      'SW3 Kupang LRT',
      'SW4 Thanggam LRT',
      'SW5 Fernvale LRT',
      'SW6 Layar LRT',
      'SW7 Tongkang LRT',
      'SW8 Renjong LRT',
    ],
  ],
  [
    'PG',
    '#738376',
    'Punggol LRT Line',
    [
      'PTC/NE17/CP4 Punggol LRT',
      'PE1 Cove LRT',
      'PE2 Meridian LRT',
      'PE3 Coral Edge LRT',
      'PE4/CP3 Riviera LRT',
      'PE5 Kadaloor LRT',
      'PE6 Oasis LRT',
      'PE7 Damai LRT',
      'PW1 Sam Kee LRT',
      'PW2 Teck Lee LRT',
      'PW3 Punggol Point LRT',
      'PW4 Samudera LRT',
      'PW5 Nibong LRT',
      'PW6 Sumang LRT',
      'PW7 Soo Teck LRT',
    ],
  ],
];

/** The back end's ids of the entries it has named; the rest get ids of a range it leaves free. */
const KNOWN_POI_IDS: Readonly<Record<string, string>> = {
  'EW CG1/DT35': '2',
  'DT CG1/DT35': '8177',
  'EW CP1/CR5/EW1': '8',
  'CR CP1/CR5/EW1': '8268',
  'NS CC1/NE6/NS24': '149',
  'NE CC1/NE6/NS24': '1682',
  'CC CC1/NE6/NS24': '8100',
  'EW CG/EW4': '17',
  'SK NE16/STC': '8245',
  'TE TE22A': '8320',
};
/**
 * Above the highest known id, 8320, so counting up from here cannot meet one of them. A known id
 * of 9000 or more could collide with a generated one.
 */
const FREE_POI_ID_BASE = 9000;

/** An entry placed slightly apart from the station's other entries. */
const ENTRY_POSITIONS: Readonly<Record<string, readonly [number, number]>> = {
  'CR CP1/CR5/EW1': [1.3730307, 103.949255],
};

/** The codes of a label ("EW1/CP1/CR5 Pasir Ris MRT") and the station's bare name. */
export function splitStationName(name: string): { codes: string[]; stationName: string } {
  // Codes hold no blank, so the first blank ends them. The label needs a second blank before its
  // closing word; with a single blank the bare name comes out empty.
  const firstBlank = name.indexOf(' ');
  // Searching from the end keeps names of several words whole: "CC32 Prince Edward Road MRT" gives
  // "Prince Edward Road".
  const lastBlank = name.lastIndexOf(' ');
  return {
    codes: name.slice(0, firstBlank).split('/'),
    stationName: name.slice(firstBlank + 1, lastBlank),
  };
}

/**
 * Sorts a copy, because buildLines still needs the codes in label order for the colours. The order
 * is plain text order: NS24, NE6, CC1 becomes "CC1/NE6/NS24", the form in which the keys of
 * KNOWN_POI_IDS and ENTRY_POSITIONS have to be written.
 */
const stationId = (codes: readonly string[]): string => [...codes].sort().join('/');

/**
 * Builds all lines in one pass over LINE_SOURCES. The counter is local, so a second call would
 * give the same ids again, but in new objects.
 */
function buildLines(): MrtLine[] {
  // Filled before the first station is built, since a label can name a line that comes later: Expo
  // on EW needs the colour of DT.
  const colorOf = new Map(LINE_SOURCES.map(([id, color]) => [id, color]));
  // Declared outside both maps so that it runs on from line to line. EW has 35 entries, 3 of them
  // with known ids, and uses 9000 to 9031; the first NS entry, Jurong East, therefore gets '9032'.
  let nextPoiId = FREE_POI_ID_BASE;
  return LINE_SOURCES.map(([lineId, color, name, entries], index) => ({
    id: lineId,
    color,
    name,
    sortOrder: index + 1,
    stations: entries.map((entry): MrtStation => {
      const { codes, stationName } = splitStationName(entry);
      const id = stationId(codes);
      // The line id is needed because one station has a different poiId on each line: "NS
      // CC1/NE6/NS24" is not "NE CC1/NE6/NS24".
      const key = `${lineId} ${id}`;
      // An entry's own position wins over the station's. The second lookup uses the bare name, so
      // Punggol MRT and Punggol LRT land on the same spot. A name found in neither table gives 0,
      // 0 without an error, so spelling has to match STATION_POSITIONS exactly.
      const [latitude, longitude] = ENTRY_POSITIONS[key] ??
        STATION_POSITIONS[stationName] ?? [0, 0];
      // The right side of ?? runs only without a known id, so known entries use up no number: on
      // EW, Expo gets '2', Changi Airport '9000', Pasir Ris '8' and Tampines '9001'. In colors, a
      // code of an unlisted line takes the current line's colour, which keeps one colour per code;
      // "CG1/DT35" gives '#009437', '#0051B7'.
      return {
        id,
        poiId: KNOWN_POI_IDS[key] ?? String(nextPoiId++),
        name: entry,
        colors: codes.map((code) => colorOf.get(lineOfCode(code)) ?? color),
        location: { latitude, longitude },
      };
    }),
  }));
}

/** The rail lines of each locale that has them: Singapore's eleven MRT and LRT lines. */
export const MRT_LINES: MrtLinesTable = { 'en-SG': buildLines() };

/*
 * Builds the map once, when the module loads, and exports it as a string. Station names are looked
 * up in a table of positions, bent and scaled into pixels by the layout, and the result is indexed
 * by single code so that tracks and badges can find their points. The string is then put together
 * group by group, where later text is painted over earlier text. A station is drawn only if its
 * group is one that the drawing asks for.
 */
import { MRT_LINES, lineOfCode, splitStationName } from '@/constants/mrtLines';
import { STATION_POSITIONS } from '@/constants/mrtStationPositions';

/**
 * The line map as one SVG text, laid out from the stations' positions. Its element scheme is what
 * the page script walks: line groups of station groups, each a circle whose id is the station's
 * codes and its label; badges (ids "Oval...") are never stations.
 */

const WIDTH = 1576;
const HEIGHT = 980;
/**
 * Labels stand to the right of their circles, so the right margin is the widest.
 */
const MARGIN = { left: 40, right: 150, top: 40, bottom: 50 };
const CENTRE = 'Dhoby Ghaut';

/** Drawn but not in the station data: the drawing keeps it as the network plans it. */
const DRAWN_ONLY_STATIONS = [{ id: 'JS2', name: 'Choa Chu Kang West' }] as const;

/** Stations of several codes drawn in a line group rather than among the interchanges. */
const IN_LINE_GROUP: Readonly<Record<string, string>> = {
  'DT37/TE31': 'TE',
  'CR13/TE7': 'CR-future',
  'CP3/PE4': 'PG',
};
/** Stations still being built, drawn in their line's future section. */
const FUTURE_STATIONS: Readonly<Record<string, string>> = {
  CC30: 'CC-future',
  CC31: 'CC-future',
  CC32: 'CC-future',
  NE18: 'NE-future',
  DT36: 'DT-future',
};
/**
 * These lines go to their future group as a whole, so their stations need no entries of their own
 * above.
 */
const GROUP_OF_LINE: Readonly<Record<string, string>> = { JR: 'JR-future', CR: 'CR-future' };

/** Drawing order, later groups on top. */
const DRAWING_GROUPS = [
  'Line-Number',
  'TE',
  'CR-future',
  'JR-future',
  'BP',
  'SK',
  'PG',
  'DT',
  'CC',
  'NE',
  'NS',
  'EW',
  'Interchanges',
] as const;

/**
 * JR and CR are keyed by their future groups here, but by plain line id in the badge colours.
 */
const TRACK_COLORS: Readonly<Record<string, string>> = {
  EW: '#16964E',
  NS: '#F2342B',
  NE: '#8219C9',
  CC: '#F39A2B',
  DT: '#0059A9',
  TE: '#986B45',
  'JR-future': '#65CFDD',
  'CR-future': '#9CD306',
  BP: '#A7A7A7',
  SK: '#A7A7A7',
  PG: '#A7A7A7',
};
const BADGE_COLORS: Readonly<Record<string, string>> = {
  EW: '#16964E',
  NS: '#F2342B',
  NE: '#8219C9',
  CC: '#F39A2B',
  DT: '#0059A9',
  TE: '#986B45',
  JR: '#65CFDD',
  CR: '#9CD306',
  BP: '#A7A7A7',
  SK: '#A7A7A7',
  PG: '#A7A7A7',
};

/**
 * Both ends are included: range('EW', 1, 3) gives EW1, EW2, EW3.
 */
const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);
const without = (codes: string[], ...dropped: string[]) =>
  codes.filter((code) => !dropped.includes(code));

/**
 * A polyline through stations, named by single codes even where the station has several.
 */
interface Track {
  group: string;
  /**
   * A first code repeated at the end closes a loop, as BP6 to BP13 and BP6 again. A branch starts
   * with the station where it leaves the line, as EW4, CG1, CG2.
   */
  codes: readonly string[];
  /**
   * Draws the track in short dashes at half opacity.
   */
  dashed?: boolean;
}

/** Each track as the codes it runs through, in order. */
const TRACKS: readonly Track[] = [
  { group: 'EW', codes: range('EW', 1, 33) },
  { group: 'EW', codes: ['EW4', 'CG1', 'CG2'] },
  { group: 'NS', codes: without(range('NS', 1, 28), 'NS6') },
  { group: 'NE', codes: without(range('NE', 1, 17), 'NE2') },
  { group: 'NE-future', codes: ['NE17', 'NE18'], dashed: true },
  { group: 'CC', codes: without(range('CC', 1, 29), 'CC18') },
  { group: 'CC', codes: ['CC4', 'CE1', 'CE2'] },
  { group: 'CC-future', codes: ['CC29', 'CC30', 'CC31', 'CC32', 'CE2'], dashed: true },
  { group: 'DT', codes: without(range('DT', 1, 35), 'DT4') },
  { group: 'DT-future', codes: ['DT35', 'DT36', 'DT37'], dashed: true },
  {
    group: 'TE',
    codes: [...range('TE', 1, 22), 'TE22A', ...range('TE', 23, 31)],
  },
  { group: 'BP', codes: range('BP', 1, 6) },
  { group: 'BP', codes: [...range('BP', 6, 13), 'BP6'] },
  { group: 'SK', codes: ['STC', ...range('SE', 1, 5), 'STC'] },
  { group: 'SK', codes: ['STC', ...range('SW', 1, 8), 'STC'] },
  { group: 'PG', codes: ['PTC', ...range('PE', 1, 7), 'PTC'] },
  { group: 'PG', codes: ['PTC', ...range('PW', 1, 7), 'PTC'] },
  { group: 'CR-future', codes: ['CP1', 'CP2', 'CP3', 'CP4'], dashed: true },
  { group: 'CR-future', codes: range('CR', 2, 13), dashed: true },
  { group: 'JR-future', codes: [...range('JE', 1, 7)], dashed: true },
  { group: 'JR-future', codes: range('JS', 1, 12), dashed: true },
  { group: 'JR-future', codes: ['JS7', ...range('JW', 1, 5)], dashed: true },
];

/** Line-number badges: a line, the station it sits beside, its offset, and its group. */
const BADGES: readonly (readonly [string, string, number, number, string])[] = [
  ['EW', 'EW33', -22, -22, 'Line-Number'],
  ['EW', 'CG2', 22, -22, 'Line-Number'],
  ['NS', 'NS28', -20, 24, 'Line-Number'],
  ['NE', 'NE18', 22, -22, 'Line-Number'],
  ['CC', 'CC29', -24, 20, 'Line-Number'],
  ['JR', 'JW5', -20, 24, 'Line-Number'],
  ['CR', 'CR2', 22, 22, 'Line-Number'],
  ['BP', 'BP13', -22, -22, 'Line-Number'],
  ['SK', 'SW4', -22, -22, 'Line-Number'],
  ['PG', 'PW3', 22, -22, 'Line-Number'],
  ['DT', 'DT1', -26, -18, 'DT'],
  ['TE', 'TE1', -22, -22, 'TE'],
  ['TE', 'TE30', 22, 24, 'TE'],
];
/**
 * The number printed on a badge is the line's sort order in the station data.
 */
const LINE_NUMBERS: Readonly<Record<string, number>> = Object.fromEntries(
  (MRT_LINES['en-SG'] ?? []).map((line) => [line.id, line.sortOrder]),
);

/**
 * A station after layout, ready to be written as SVG.
 */
interface DrawnStation {
  /**
   * All codes joined by slashes, such as CC1/NE6/NS24; it becomes the circle's id.
   */
  id: string;
  name: string;
  group: string;
  /**
   * Centre of the circle in whole pixels, with y growing downwards.
   */
  x: number;
  y: number;
  radius: number;
}

function drawnStations(): { id: string; name: string }[] {
  const seen = new Map<string, string>();
  for (const line of MRT_LINES['en-SG'] ?? []) {
    for (const station of line.stations) {
      // An interchange is listed under each of its lines with the same id. Only its first entry is
      // kept, so that it is drawn once.
      if (!seen.has(station.id)) seen.set(station.id, splitStationName(station.name).stationName);
    }
  }
  return [...[...seen].map(([id, name]) => ({ id, name })), ...DRAWN_ONLY_STATIONS];
}

/**
 * The order of the checks matters. The ids in IN_LINE_GROUP contain a slash and would otherwise
 * count as interchanges, and a future station such as CC30 would otherwise join the open part of
 * its line.
 */
function groupOf(id: string): string {
  if (IN_LINE_GROUP[id]) return IN_LINE_GROUP[id];
  if (id.includes('/')) return 'Interchanges';
  if (FUTURE_STATIONS[id]) return FUTURE_STATIONS[id];
  const line = lineOfCode(id);
  return GROUP_OF_LINE[line] ?? line;
}

/**
 * Spreads the crowded centre: distances from the centre station are drawn shrunk by a power, so
 * the city's close stations get room while the whole island still fits.
 */
function layout(): DrawnStation[] {
  const [centreLat, centreLon] = STATION_POSITIONS[CENTRE] ?? [0, 0];
  const bent = drawnStations().map(({ id, name }) => {
    // A name without a position falls back to the centre and so gets distance 0.
    const [lat, lon] = STATION_POSITIONS[name] ?? [centreLat, centreLon];
    // Turns degrees into approximate kilometres: 0.1 degrees east gives 11.13. The latitude is
    // subtracted the other way round because SVG's y axis points down, which keeps north at the
    // top.
    const dx = (lon - centreLon) * 111.3;
    const dy = (centreLat - lat) * 110.6;
    const distance = Math.hypot(dx, dy);
    // A station 10 km out is drawn at about 3.8 units and one 1 km out at 1, so their ratio
    // shrinks from 10 to 3.8 while the direction stays. The centre itself would give 0 / 0, and
    // that NaN would spread through the minima and maxima to every coordinate.
    const factor = distance === 0 ? 0 : distance ** 0.58 / distance;
    return { id, name, bx: dx * factor, by: dy * factor };
  });
  const xs = bent.map(({ bx }) => bx);
  const ys = bent.map(({ by }) => by);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  // The bent positions fill 1386 by 890 pixels. Each axis has its own scale, so the island's
  // proportions are not kept.
  const scaleX = (WIDTH - MARGIN.left - MARGIN.right) / (maxX - minX);
  const scaleY = (HEIGHT - MARGIN.top - MARGIN.bottom) / (maxY - minY);
  // Interchanges get the larger circle. CG/EW4 keeps the small one, although its slash still
  // places it in the interchange group.
  const placed = bent.map(({ id, name, bx, by }) => ({
    id,
    name,
    group: groupOf(id),
    x: MARGIN.left + (bx - minX) * scaleX,
    y: MARGIN.top + (by - minY) * scaleY,
    radius: id.includes('/') && id !== 'CG/EW4' ? 9 : 5,
  }));
  // Keyed by the full id, as the hubs are named in LRT_LOOPS, unlike the index by single code used
  // for drawing.
  const at = new Map(placed.map((station) => [station.id, station]));
  return placed.map((station) => {
    // The hub belongs to another group and stays put while the loop moves away from it: with a
    // factor of 2.4, a station 10 pixels to its right ends up 24 pixels away. Stations outside the
    // loops keep their place.
    const loop = LRT_LOOPS.find(([group]) => group === station.group);
    const hub = loop ? at.get(loop[1]) : undefined;
    const factor = loop?.[2] ?? 1;
    const x = hub ? hub.x + (station.x - hub.x) * factor : station.x;
    const y = hub ? hub.y + (station.y - hub.y) * factor : station.y;
    return { ...station, x: Math.round(x), y: Math.round(y) };
  });
}

/** The light-rail loops are small: drawn larger around their hub, so each station can be tapped. */
const LRT_LOOPS: readonly (readonly [string, string, number])[] = [
  ['BP', 'BP6/DT1', 1.8],
  ['SK', 'NE16/STC', 2.4],
  ['PG', 'CP4/NE17/PTC', 2.4],
];

/**
 * The ampersand has to be replaced first, or the escapes added for the other characters would be
 * escaped again. Quotes are included because the text also goes into attributes.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Gives a form fit for an id: King Albert Park becomes King-Albert-Park, and characters such as
 * apostrophes are dropped.
 */
const hyphenated = (name: string) => name.replace(/[^A-Za-z0-9 -]/g, '').replace(/ /g, '-');

/** A long name breaks after its first word, so no label runs far into the next station. */
function nameLines(name: string): string[] {
  // Choa Chu Kang West has 18 characters and becomes "Choa" and "Chu Kang West". A long name
  // without a blank stays on one line.
  if (name.length <= 13) return [name];
  const blank = name.indexOf(' ');
  return blank < 0 ? [name] : [name.slice(0, blank), name.slice(blank + 1)];
}

/**
 * Writes the codes as the first label line and the name below it. With y 100, radius 5 and font
 * size 10 the baselines are 101, 112 and 123; a name over 16 characters uses size 9 and steps of
 * 10.
 */
function stationGroup(station: DrawnStation): string {
  const { id, name, x, y, radius } = station;
  const fontSize = name.length > 16 ? 9 : 10;
  const labelX = x + radius + 3;
  const lines = [id, ...nameLines(name)];
  const tspans = lines
    .map(
      (line, index) =>
        `<tspan x="${labelX}" y="${y - radius + 6 + index * (fontSize + 1)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return (
    `<g id="${escapeXml(hyphenated(name))}">` +
    `<circle id="${escapeXml(id)}" cx="${x}" cy="${y}" r="${radius}" fill="#FFF" stroke="#2C2C2C" stroke-width="2"/>` +
    `<text id="${escapeXml(`${id}-${hyphenated(name)}`)}" font-size="${fontSize}" fill="#2C2C2C">${tspans}</text>` +
    '</g>'
  );
}

/**
 * The index is the entry's place in the whole of BADGES, so a line with two badges still gets
 * distinct ids, such as Oval-EW-0 and Oval-EW-1.
 */
function badge(
  [line, besideCode, offsetX, offsetY]: (typeof BADGES)[number],
  index: number,
  at: ReadonlyMap<string, DrawnStation>,
): string {
  const beside = at.get(besideCode);
  const x = (beside?.x ?? 0) + offsetX;
  const y = (beside?.y ?? 0) + offsetY;
  return (
    `<circle id="Oval-${line}-${index}" cx="${x}" cy="${y}" r="12.5" fill="${BADGE_COLORS[line]}"/>` +
    `<text font-size="12" fill="#FFFFFF" text-anchor="middle"><tspan x="${x}" y="${y + 4}">${LINE_NUMBERS[line]}</tspan></text>`
  );
}

/**
 * Must run after all the tables above are initialised, LRT_LOOPS included, which is why the
 * exported constant stands last in the module.
 */
function buildDrawing(): string {
  const stations = layout();
  const byCode = new Map<string, DrawnStation>();
  for (const station of stations) {
    // Each code leads to the same station, so a track can ask for CC1 and find CC1/NE6/NS24.
    for (const code of station.id.split('/')) byCode.set(code, station);
  }
  const track = ({ group, codes, dashed }: Track) => {
    // Codes without a station are filtered out before the commands are written, so the first point
    // left gets the M that a path must start with, and its neighbours are joined directly.
    const points = codes
      .map((code) => byCode.get(code))
      .filter((station): station is DrawnStation => station !== undefined)
      .map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`)
      .join(' ');
    // CC-future takes the colour of CC. JR-future finds nothing under JR and falls back to its
    // full name.
    const color = TRACK_COLORS[group.replace('-future', '')] ?? TRACK_COLORS[group];
    const dash = dashed ? ' stroke-dasharray="3 3" opacity="0.5"' : '';
    return `<path d="${points}" stroke="${color}" stroke-width="10" fill="none" stroke-linejoin="round"${dash}/>`;
  };
  const tracksOf = (group: string) =>
    TRACKS.filter((each) => each.group === group)
      .map(track)
      .join('');
  const stationsOf = (group: string) =>
    stations
      .filter((station) => station.group === group)
      .map(stationGroup)
      .join('');
  // Maps before choosing by group, as filtering first would renumber the badges and change their
  // ids.
  const badgesOf = (group: string) =>
    BADGES.map((entry, index) => (entry[4] === group ? badge(entry, index, byCode) : '')).join('');
  const lineGroup = (group: string, content: string) =>
    `<g id="${group}" transform="translate(0 0)">${content}</g>`;
  // The future section is a group with an id of its own inside the line's group, so it can be
  // addressed apart from the open part.
  const withFuture = (group: string) =>
    lineGroup(`${group}-future`, tracksOf(`${group}-future`) + stationsOf(`${group}-future`));

  // Tracks come before stations in each group, so circles cover the line. Future sections come
  // first and lie beneath the open line, and the interchanges at the end lie above all tracks.
  const body = DRAWING_GROUPS.map((group) => {
    switch (group) {
      case 'Line-Number':
        return lineGroup(group, badgesOf(group));
      case 'DT':
        return lineGroup(
          group,
          withFuture(group) + tracksOf(group) + stationsOf(group) + `<g>${badgesOf(group)}</g>`,
        );
      case 'CC':
      case 'NE':
        return lineGroup(group, withFuture(group) + tracksOf(group) + stationsOf(group));
      case 'TE':
        return lineGroup(group, tracksOf(group) + badgesOf(group) + stationsOf(group));
      default:
        return lineGroup(group, tracksOf(group) + stationsOf(group));
    }
  }).join('');
  const svg =
    `<svg id="mrt-map-svg" width="${WIDTH}" height="${HEIGHT}" xmlns="http://www.w3.org/2000/svg">` +
    `<g id="SG-MRTMap" stroke="none" fill="none"><g id="MRT-Map-SG" transform="translate(0 -1)">${body}</g></g></svg>`;
  return svg;
}

/** The drawing: one SVG element of a fixed size. */
export const mrtMap: string = buildDrawing();

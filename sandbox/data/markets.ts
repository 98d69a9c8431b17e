/*
 * Builds the sandbox's reference tables while the module loads. Places, prices and phone ranges
 * are written out by hand, while property types and tenures are derived from the app's
 * `FILTER_REFERENCE`, so their codes follow the app's filters. Both derivations look up the
 * market's locales in `MARKET_LOCALES` and merge the names found there into one label through
 * `labelsOf`; `labelIn` picks the text for a language. Because `PROPERTY_TYPES` and `MARKETS` are
 * computed during import, the constants they use must stay above them. The word lists at the end
 * are shared by all markets.
 */
import { FILTER_REFERENCE } from '../../src/constants/filterReference';
import type { SupportedLocale } from '../../src/constants/markets';

// The four markets the sandbox serves: their places, stations, property types and money. Place
// names are real; coordinates are close enough for maps and distance searches.

export type MarketCode = 'sg' | 'my' | 'th' | 'id';
/**
 * Languages a label can be written in. These are bare language codes, not locales such as "th-TH".
 */
export type Language = 'en' | 'th' | 'id';

/**
 * The compiler rejects an unknown code here but does not notice a missing one, so extend this list
 * by hand together with `MarketCode`.
 */
export const MARKET_CODES: readonly MarketCode[] = ['sg', 'my', 'th', 'id'];

/** A label per language; English serves a language without its own. */
export type Label = { en: string } & Partial<Record<Language, string>>;

/**
 * The cast lets a caller pass a plain string; a language the label lacks falls back to English.
 * With `{ en: 'Balcony', th: 'ระเบียง' }`, "th" gives the Thai text and "id" gives "Balcony". A
 * full locale such as "th-TH" is not a key either and gives English.
 */
export const labelIn = (label: Label, language: string): string =>
  label[language as Language] ?? label.en;

/**
 * The name is a plain string, unlike a region's label, so a district reads the same in every
 * language.
 */
export interface District {
  code: string;
  name: string;
  /**
   * Must equal the `code` of a region in the same market. The type is a plain string, so the
   * compiler does not catch a mismatch.
   */
  regionCode: string;
  latitude: number;
  longitude: number;
  /**
   * Empty for districts that list no areas. The codes are generated by the `district` helper.
   */
  areas: readonly { code: string; name: string }[];
}

export interface Region {
  code: string;
  name: Label;
}

export interface Station {
  /** The station's codes joined by "/", as the rail table names it. */
  id: string;
  name: string;
  latitude: number;
  longitude: number;
}

/**
 * One leaf of the app's filter tree, flattened. It repeats its group's code and name so that no
 * lookup back into the tree is needed. For a group without sub-types, `code` equals `group` and
 * `name` equals `groupName`.
 */
export interface PropertyType {
  code: string;
  name: Label;
  /** The group code of the filter tables: "N" condominium, "L" landed, "H" public housing… */
  group: string;
  groupName: Label;
  /**
   * Set from the sector the type was found under, not from its code.
   */
  isCommercial: boolean;
}

export interface Tenure {
  code: string;
  name: Label;
}

/**
 * Property types are not part of this record; they sit in `PROPERTY_TYPES` under the same market
 * code.
 */
export interface Market {
  code: MarketCode;
  /** Languages of the market's locales, the first the default. */
  languages: readonly Language[];
  currency: string;
  currencySymbol: string;
  /**
   * The unit in which both price ranges below are stated. Singapore's 900 to 3200 is per square
   * foot, Thailand's 45000 to 260000 per square metre. Changing the unit means rescaling the
   * ranges, as a square metre is about 10.76 square feet.
   */
  areaUnit: 'sqft' | 'sqm';
  /** The Zenvara site of the market, where listing pages live. */
  site: string;
  /**
   * Includes the plus sign but no separator. In Malaysia "+60", the lead "12" and the number
   * 2000000 join to +60122000000. In each market `min` and `max` have the same number of digits,
   * so the numbers need no padding.
   */
  phonePrefix: string;
  /**
   * An agent's mobile: the calling code, `lead` and a number between `min` and `max`, so that it is
   * a mobile of the market (the app offers SMS to mobiles only).
   */
  mobile: { lead: string; min: number; max: number };
  regions: readonly Region[];
  /**
   * Region codes are repeated inside each district, so renaming a region's code means changing its
   * districts as well.
   */
  districts: readonly District[];
  /**
   * Filled for Singapore only; the other markets hold an empty list, so code that picks a station
   * must cope with having none.
   */
  stations: readonly Station[];
  /** Price per area unit for sale, and monthly rent per area unit, residential. */
  salePerArea: readonly [number, number];
  /**
   * Low and high bound, in the market's currency. A Singapore home of 1,000 sqft at 2.8 to 7.5
   * rents for S$ 2,800 to S$ 7,500 a month.
   */
  rentPerArea: readonly [number, number];
  /**
   * One list for the whole market. Nothing here links a street to its district.
   */
  streets: readonly string[];
  tenures: readonly Tenure[];
}

/**
 * Builds a district and numbers its areas by their position, from 1 and padded to two digits: the
 * second area of D01 gets the code "D01A02". Inserting or reordering names therefore shifts the
 * codes of the areas behind them, while appending leaves existing codes alone.
 */
const district = (
  code: string,
  name: string,
  regionCode: string,
  latitude: number,
  longitude: number,
  areaNames: readonly string[] = [],
): District => ({
  code,
  name,
  regionCode,
  latitude,
  longitude,
  areas: areaNames.map((areaName, index) => ({
    code: `${code}A${String(index + 1).padStart(2, '0')}`,
    name: areaName,
  })),
});

/** The locales whose filter tables name a market's codes: the first is the market's own language. */
const MARKET_LOCALES: Record<MarketCode, readonly [Language, SupportedLocale][]> = {
  sg: [['en', 'en-SG']],
  my: [['en', 'en-MY']],
  th: [
    ['en', 'en-TH'],
    ['th', 'th-TH'],
  ],
  id: [['en', 'id-ID']],
};

/**
 * The least that the filter tables' entries have in common. With `description` and `children`
 * optional, sectors, groups and sub-types can all be read through one recursive type.
 */
interface CodedOption {
  readonly code: string;
  readonly description?: string;
  readonly children?: readonly CodedOption[];
}

/**
 * Entries with this code are dropped from groups and sub-types alike, so they never become a
 * property type of their own.
 */
const ALL = '-1';

/** A code's label in every language the market's filter tables give it. */
function labelsOf(
  market: MarketCode,
  pick: (locale: SupportedLocale) => readonly CodedOption[],
  code: string,
): Label {
  // Looks the code up once for each locale of the market. An option that is missing, or has no
  // description, leaves the code itself as the label. The key is the language set in
  // `MARKET_LOCALES`, not the one in the locale: the text of the id-ID table is stored under `en`,
  // which is where `labelIn` ends up when asked for "id".
  const entries = MARKET_LOCALES[market].map(([language, locale]) => [
    language,
    pick(locale)
      .find((option) => option.code === code)
      ?.description?.trim() ?? code,
  ]);
  // `Object.fromEntries` forgets which keys exist. The cast to `Label` holds because each market
  // in `MARKET_LOCALES` has an `en` entry; keep one when adding a market.
  return Object.fromEntries(entries) as Label;
}

/**
 * Returns the groups of one sector in a locale's property type table, without the `ALL` entry. A
 * locale that lacks the sector gives an empty list, so the callers need no check of their own.
 */
function sectorOf(
  locale: SupportedLocale,
  sector: 'residential' | 'commercial',
): readonly CodedOption[] {
  // The annotation widens the table's own type to `CodedOption`, so that the search and the access
  // to `children` work alike for each locale.
  const tree: readonly CodedOption[] = FILTER_REFERENCE[locale].PROPERTY_TYPE;
  return (tree.find(({ code }) => code === sector)?.children ?? []).filter(
    ({ code }) => code !== ALL,
  );
}

/**
 * The property types of a market, taken from the app's own filter tables so that every filter the
 * app offers finds listings: each group's sub-types, or the group itself when it has none.
 */
function propertyTypesOf(market: MarketCode): PropertyType[] {
  // Takes the locale of the first pair. Its table alone decides which types exist and in what
  // order; further locales only add labels. For Thailand that is en-TH, with th-TH supplying the
  // Thai names.
  const [[, primary]] = MARKET_LOCALES[market];
  // Residential types come before commercial ones in the result. `as const` keeps the two words as
  // literal types, which `sectorOf` requires.
  return (['residential', 'commercial'] as const).flatMap((sector) =>
    sectorOf(primary, sector).flatMap((group) => {
      // Filtering first means that a group whose only child is the `ALL` entry counts as having no
      // sub-types.
      const subTypes = (group.children ?? []).filter(({ code }) => code !== ALL);
      // Worked out once per group, then used as `groupName` on each of its types and as the name
      // of a group that stands for itself.
      const groupLabel = labelsOf(market, (locale) => sectorOf(locale, sector), group.code);
      // Sub-type names are searched only inside the group with the same code, so an equal code in
      // another group cannot supply the wrong name. If another locale lacks the group, the list is
      // empty and the label falls back to the code.
      const typeLabels = (code: string): Label =>
        subTypes.length === 0
          ? groupLabel
          : labelsOf(
              market,
              (locale) =>
                sectorOf(locale, sector).find(({ code: other }) => other === group.code)
                  ?.children ?? [],
              code,
            );
      // A group G with the sub-types -1, A and B gives two rows, A and B, both with group G. A
      // group G without sub-types gives a single row whose code and group are both G.
      return (subTypes.length > 0 ? subTypes : [group]).map((type) => ({
        code: type.code,
        name: typeLabels(type.code),
        group: group.code,
        groupName: groupLabel,
        isCommercial: sector === 'commercial',
      }));
    }),
  );
}

/**
 * Computed once at import. The `Record` type makes the compiler demand an entry for each market
 * code.
 */
export const PROPERTY_TYPES: Readonly<Record<MarketCode, readonly PropertyType[]>> = {
  sg: propertyTypesOf('sg'),
  my: propertyTypesOf('my'),
  th: propertyTypesOf('th'),
  id: propertyTypesOf('id'),
};

/** Residential tenures of the market's filter tables. */
function tenuresOf(market: MarketCode): readonly Tenure[] {
  // As with property types, the first locale fixes the codes and their order.
  const [[, primary]] = MARKET_LOCALES[market];
  // Used both to list the codes and, inside `labelsOf`, to find their names, so the two always
  // read the same table.
  const pick = (locale: SupportedLocale): readonly CodedOption[] =>
    FILTER_REFERENCE[locale].TENURE.RESIDENTIAL;
  // A code that th-TH does not name keeps the code itself as its Thai label, while the English one
  // comes from en-TH.
  return pick(primary).map(({ code }) => ({ code, name: labelsOf(market, pick, code) }));
}

/**
 * The order of codes inside an id is not the same everywhere: Dhoby Ghaut is "NS24/NE6/CC1" here,
 * while the saved-search test labels it "CC1/NS24/NE6". Joined strings therefore cannot be
 * compared directly; the single codes can.
 */
const SG_STATIONS: readonly Station[] = [
  { id: 'EW14/NS26', name: 'Raffles Place', latitude: 1.2841, longitude: 103.8514 },
  { id: 'EW13/NS25', name: 'City Hall', latitude: 1.2931, longitude: 103.8521 },
  { id: 'NS24/NE6/CC1', name: 'Dhoby Ghaut', latitude: 1.2991, longitude: 103.8455 },
  { id: 'NS22', name: 'Orchard', latitude: 1.304, longitude: 103.8318 },
  { id: 'NS21/DT11', name: 'Newton', latitude: 1.3138, longitude: 103.8381 },
  { id: 'NS17/CC15', name: 'Bishan', latitude: 1.3513, longitude: 103.8484 },
  { id: 'NS16', name: 'Ang Mo Kio', latitude: 1.37, longitude: 103.8495 },
  { id: 'NS13', name: 'Yishun', latitude: 1.4295, longitude: 103.835 },
  { id: 'NS9/TE2', name: 'Woodlands', latitude: 1.437, longitude: 103.7865 },
  { id: 'NS1/EW24/JE5', name: 'Jurong East', latitude: 1.3331, longitude: 103.7422 },
  { id: 'EW21/CC22', name: 'Buona Vista', latitude: 1.3073, longitude: 103.7901 },
  { id: 'EW16/NE3/TE17', name: 'Outram Park', latitude: 1.2802, longitude: 103.8395 },
  { id: 'EW12/DT14', name: 'Bugis', latitude: 1.3005, longitude: 103.8559 },
  { id: 'EW8/CC9', name: 'Paya Lebar', latitude: 1.3177, longitude: 103.8926 },
  { id: 'EW4/CG', name: 'Tanah Merah', latitude: 1.3272, longitude: 103.9465 },
  { id: 'EW2/DT32', name: 'Tampines', latitude: 1.3535, longitude: 103.9453 },
  { id: 'EW1/CP1/CR5', name: 'Pasir Ris', latitude: 1.3731, longitude: 103.9493 },
  { id: 'NE12/CC13', name: 'Serangoon', latitude: 1.3498, longitude: 103.8737 },
  { id: 'NE14', name: 'Hougang', latitude: 1.3714, longitude: 103.8925 },
  { id: 'NE16/STC', name: 'Sengkang', latitude: 1.3917, longitude: 103.8954 },
  { id: 'NE17/PTC', name: 'Punggol', latitude: 1.4053, longitude: 103.9023 },
  { id: 'DT9/CC19', name: 'Botanic Gardens', latitude: 1.3224, longitude: 103.8153 },
  { id: 'CC24', name: 'Kent Ridge', latitude: 1.2935, longitude: 103.7846 },
  { id: 'NE1/CC29', name: 'HarbourFront', latitude: 1.2653, longitude: 103.8223 },
];

/**
 * Each entry repeats its key as `code`, and the two must agree. Default languages follow
 * `languages`, not `MARKET_LOCALES`: Thailand starts with "th" here although en-TH leads there.
 * `tenuresOf` runs while this literal is evaluated, so a locale without residential tenures in the
 * filter tables would fail on import.
 */
export const MARKETS: Readonly<Record<MarketCode, Market>> = {
  sg: {
    code: 'sg',
    languages: ['en'],
    currency: 'SGD',
    currencySymbol: 'S$',
    areaUnit: 'sqft',
    site: 'https://www.zenvara.sg',
    phonePrefix: '+65',
    mobile: { lead: '', min: 80_000_000, max: 98_999_999 },
    regions: [
      { code: 'SGR01', name: { en: 'Central' } },
      { code: 'SGR02', name: { en: 'East' } },
      { code: 'SGR03', name: { en: 'North-East' } },
      { code: 'SGR04', name: { en: 'North' } },
      { code: 'SGR05', name: { en: 'West' } },
    ],
    districts: [
      district('D01', 'Boat Quay / Raffles Place / Marina', 'SGR01', 1.2833, 103.8511, [
        'Marina Bay',
        'Raffles Place',
      ]),
      district('D02', 'Chinatown / Tanjong Pagar', 'SGR01', 1.2789, 103.8436, ['Tanjong Pagar']),
      district('D03', 'Alexandra / Commonwealth', 'SGR01', 1.2891, 103.8067, ['Queenstown']),
      district('D04', 'Harbourfront / Telok Blangah', 'SGR01', 1.2707, 103.8198, ['Sentosa']),
      district('D05', 'Buona Vista / West Coast / Clementi', 'SGR05', 1.3071, 103.7774, [
        'Clementi',
        'West Coast',
      ]),
      district('D07', 'Beach Road / Bugis / Rochor', 'SGR01', 1.3002, 103.8572),
      district('D09', 'Orchard / River Valley', 'SGR01', 1.3048, 103.8318, [
        'Orchard',
        'River Valley',
      ]),
      district('D10', 'Tanglin / Holland / Bukit Timah', 'SGR01', 1.3151, 103.8077, [
        'Holland',
        'Tanglin',
      ]),
      district('D11', 'Newton / Novena', 'SGR01', 1.3197, 103.8434),
      district('D12', 'Balestier / Toa Payoh', 'SGR01', 1.3294, 103.8479, ['Toa Payoh']),
      district('D14', 'Eunos / Geylang / Paya Lebar', 'SGR02', 1.3178, 103.8906),
      district('D15', 'East Coast / Marine Parade', 'SGR02', 1.3033, 103.9051, [
        'Katong',
        'Marine Parade',
      ]),
      district('D16', 'Bedok / Upper East Coast', 'SGR02', 1.3236, 103.9273, ['Bedok']),
      district('D18', 'Pasir Ris / Tampines', 'SGR02', 1.3541, 103.9437, ['Tampines', 'Pasir Ris']),
      district('D19', 'Hougang / Punggol / Sengkang', 'SGR03', 1.3868, 103.8914, [
        'Sengkang',
        'Punggol',
        'Hougang',
      ]),
      district('D20', 'Ang Mo Kio / Bishan / Thomson', 'SGR03', 1.3612, 103.8463, [
        'Bishan',
        'Ang Mo Kio',
      ]),
      district('D21', 'Clementi Park / Upper Bukit Timah', 'SGR05', 1.3404, 103.7757),
      district('D22', 'Boon Lay / Jurong / Tuas', 'SGR05', 1.3404, 103.7054, ['Jurong West']),
      district('D23', 'Bukit Batok / Bukit Panjang / Choa Chu Kang', 'SGR05', 1.3774, 103.7719),
      district('D25', 'Admiralty / Woodlands', 'SGR04', 1.4382, 103.7891, ['Woodlands']),
      district('D27', 'Sembawang / Yishun', 'SGR04', 1.4304, 103.8354, ['Yishun', 'Sembawang']),
    ],
    stations: SG_STATIONS,
    salePerArea: [900, 3200],
    rentPerArea: [2.8, 7.5],
    streets: [
      'Bishan Street 21',
      'Orchard Road',
      'River Valley Road',
      'Holland Road',
      'Tampines Avenue 5',
      'Punggol Field',
      'Marine Parade Road',
      'Jurong West Street 41',
      'Woodlands Drive 16',
      'Yishun Ring Road',
      'Bukit Timah Road',
      'Tanjong Pagar Road',
    ],
    tenures: tenuresOf('sg'),
  },
  my: {
    code: 'my',
    languages: ['en'],
    currency: 'MYR',
    currencySymbol: 'RM',
    areaUnit: 'sqft',
    site: 'https://www.zenvara.com.my',
    phonePrefix: '+60',
    mobile: { lead: '12', min: 2_000_000, max: 9_999_999 },
    regions: [
      { code: 'MYKUL', name: { en: 'Kuala Lumpur' } },
      { code: 'MYSEL', name: { en: 'Selangor' } },
      { code: 'MYPNG', name: { en: 'Penang' } },
      { code: 'MYJHR', name: { en: 'Johor' } },
    ],
    districts: [
      district('MYKUL01', 'Mont Kiara', 'MYKUL', 3.1698, 101.6507),
      district('MYKUL02', 'Bangsar', 'MYKUL', 3.1309, 101.671, ['Bangsar South']),
      district('MYKUL03', 'KLCC', 'MYKUL', 3.1579, 101.7123),
      district('MYKUL04', 'Cheras', 'MYKUL', 3.0934, 101.7446),
      district('MYSEL01', 'Petaling Jaya', 'MYSEL', 3.1073, 101.6067, ['Damansara', 'Kelana Jaya']),
      district('MYSEL02', 'Shah Alam', 'MYSEL', 3.0733, 101.5185),
      district('MYSEL03', 'Subang Jaya', 'MYSEL', 3.0565, 101.5851, ['USJ']),
      district('MYSEL04', 'Cyberjaya', 'MYSEL', 2.9213, 101.6559),
      district('MYPNG01', 'George Town', 'MYPNG', 5.4141, 100.3288),
      district('MYPNG02', 'Bayan Lepas', 'MYPNG', 5.2946, 100.2593),
      district('MYJHR01', 'Johor Bahru', 'MYJHR', 1.4927, 103.7414, ['Iskandar Puteri']),
    ],
    stations: [],
    salePerArea: [280, 1400],
    rentPerArea: [1.2, 4.5],
    streets: [
      'Jalan Kiara',
      'Jalan Telawi',
      'Jalan Ampang',
      'Jalan Cheras',
      'Jalan SS 2',
      'Persiaran Kayangan',
      'Jalan USJ 1',
      'Persiaran Multimedia',
      'Lebuh Chulia',
      'Jalan Tun Abdul Razak',
    ],
    tenures: tenuresOf('my'),
  },
  th: {
    code: 'th',
    languages: ['th', 'en'],
    currency: 'THB',
    currencySymbol: '฿',
    areaUnit: 'sqm',
    site: 'https://www.zenvara.co.th',
    phonePrefix: '+66',
    mobile: { lead: '8', min: 80_000_000, max: 99_999_999 },
    regions: [
      { code: 'TH10', name: { en: 'Bangkok', th: 'กรุงเทพมหานคร' } },
      { code: 'TH20', name: { en: 'Chonburi', th: 'ชลบุรี' } },
      { code: 'TH83', name: { en: 'Phuket', th: 'ภูเก็ต' } },
      { code: 'TH50', name: { en: 'Chiang Mai', th: 'เชียงใหม่' } },
    ],
    districts: [
      district('TH1039', 'Watthana', 'TH10', 13.7383, 100.5701, [
        'Khlong Toei Nuea',
        'Phra Khanong Nuea',
      ]),
      district('TH1033', 'Khlong Toei', 'TH10', 13.7083, 100.5835),
      district('TH1028', 'Sathon', 'TH10', 13.7081, 100.5268),
      district('TH1004', 'Bang Rak', 'TH10', 13.7304, 100.5241, ['Si Lom']),
      district('TH1030', 'Chatuchak', 'TH10', 13.8286, 100.5599),
      district('TH1017', 'Huai Khwang', 'TH10', 13.7767, 100.5793),
      district('TH2004', 'Bang Lamung (Pattaya)', 'TH20', 12.9276, 100.8771, [
        'Pattaya',
        'Jomtien',
      ]),
      district('TH2007', 'Si Racha', 'TH20', 13.1738, 100.9312),
      district('TH8302', 'Kathu', 'TH83', 7.9127, 98.3325, ['Patong']),
      district('TH8303', 'Thalang', 'TH83', 8.0313, 98.3346),
      district('TH5001', 'Mueang Chiang Mai', 'TH50', 18.7883, 98.9853, ['Nimman']),
    ],
    stations: [],
    salePerArea: [45000, 260000],
    rentPerArea: [250, 1100],
    streets: [
      'Sukhumvit Road',
      'Sathon Road',
      'Silom Road',
      'Phahonyothin Road',
      'Rama IX Road',
      'Pattaya Beach Road',
      'Thepkrasattri Road',
      'Nimmanhaemin Road',
    ],
    tenures: tenuresOf('th'),
  },
  id: {
    code: 'id',
    languages: ['id'],
    currency: 'IDR',
    currencySymbol: 'Rp',
    areaUnit: 'sqm',
    site: 'https://www.zenvara.co.id',
    phonePrefix: '+62',
    mobile: { lead: '81', min: 80_000_000, max: 99_999_999 },
    regions: [
      { code: 'IDJK', name: { en: 'DKI Jakarta' } },
      { code: 'IDJB', name: { en: 'Jawa Barat' } },
      { code: 'IDBT', name: { en: 'Banten' } },
      { code: 'IDBA', name: { en: 'Bali' } },
    ],
    districts: [
      district('IDJK01', 'Jakarta Selatan', 'IDJK', -6.2615, 106.8106, [
        'Kebayoran Baru',
        'Kemang',
      ]),
      district('IDJK02', 'Jakarta Pusat', 'IDJK', -6.1864, 106.8341, ['Menteng']),
      district('IDJK03', 'Jakarta Barat', 'IDJK', -6.1674, 106.7637),
      district('IDJK04', 'Jakarta Utara', 'IDJK', -6.1384, 106.8636, ['Kelapa Gading']),
      district('IDJB01', 'Bandung', 'IDJB', -6.9175, 107.6191),
      district('IDJB02', 'Bekasi', 'IDJB', -6.2383, 106.9756),
      district('IDJB03', 'Depok', 'IDJB', -6.4025, 106.7942),
      district('IDBT07', 'Tangerang Selatan', 'IDBT', -6.2886, 106.7179, ['BSD City', 'Bintaro']),
      district('IDBT08', 'Tangerang', 'IDBT', -6.1781, 106.63),
      district('IDBA01', 'Badung', 'IDBA', -8.5819, 115.1771, ['Seminyak', 'Canggu']),
      district('IDBA02', 'Denpasar', 'IDBA', -8.6705, 115.2126),
    ],
    stations: [],
    salePerArea: [3000000, 25000000],
    rentPerArea: [60000, 350000],
    streets: [
      'Jalan Sudirman',
      'Jalan Kemang Raya',
      'Jalan Thamrin',
      'Jalan Boulevard Kelapa Gading',
      'Jalan Dago',
      'Jalan Pahlawan',
      'Jalan BSD Raya',
      'Jalan Sunset Road',
    ],
    tenures: tenuresOf('id'),
  },
};

/**
 * Written out in all three languages, so `labelIn` never has to fall back to English here, unlike
 * for the Indonesian regions above.
 */
export const FURNISHINGS: readonly { code: string; name: Label }[] = [
  { code: 'UNFUR', name: { en: 'Unfurnished', th: 'ไม่มีเฟอร์นิเจอร์', id: 'Tanpa perabot' } },
  { code: 'PART', name: { en: 'Partially Furnished', th: 'เฟอร์นิเจอร์บางส่วน', id: 'Semi perabot' } },
  { code: 'FULL', name: { en: 'Fully Furnished', th: 'เฟอร์นิเจอร์ครบ', id: 'Perabot lengkap' } },
];

/**
 * Amenities have no code, so the label is all that tells them apart. Rewording the English text
 * changes what a comparison by that text finds.
 */
export const AMENITIES: readonly Label[] = [
  { en: 'Swimming Pool', th: 'สระว่ายน้ำ', id: 'Kolam renang' },
  { en: 'Gym', th: 'ฟิตเนส', id: 'Pusat kebugaran' },
  { en: 'Playground', th: 'สนามเด็กเล่น', id: 'Taman bermain' },
  { en: '24-hour Security', th: 'รักษาความปลอดภัย 24 ชม.', id: 'Keamanan 24 jam' },
  { en: 'BBQ Pits', th: 'ลานบาร์บีคิว', id: 'Area BBQ' },
  { en: 'Tennis Court', th: 'สนามเทนนิส', id: 'Lapangan tenis' },
  { en: 'Covered Car Park', th: 'ที่จอดรถในร่ม', id: 'Parkir tertutup' },
];

/**
 * Like the amenities, these carry a label and no code; the two lists share no entry.
 */
export const FEATURES: readonly Label[] = [
  { en: 'Balcony', th: 'ระเบียง', id: 'Balkon' },
  { en: 'Air-Conditioning', th: 'เครื่องปรับอากาศ', id: 'AC' },
  { en: 'City View', th: 'วิวเมือง', id: 'Pemandangan kota' },
  { en: 'Renovated', th: 'รีโนเวทแล้ว', id: 'Direnovasi' },
  { en: 'Corner Unit', th: 'ห้องมุม', id: 'Unit sudut' },
];

/**
 * Listed from the ground upwards, ending with the penthouse.
 */
export const FLOOR_LEVELS: readonly { code: string; name: Label }[] = [
  { code: 'GND', name: { en: 'Ground Floor', th: 'ชั้นล่างสุด', id: 'Lantai dasar' } },
  { code: 'LOW', name: { en: 'Low Floor', th: 'ชั้นล่าง', id: 'Lantai rendah' } },
  { code: 'MID', name: { en: 'Mid Floor', th: 'ชั้นกลาง', id: 'Lantai tengah' } },
  { code: 'HIGH', name: { en: 'High Floor', th: 'ชั้นสูง', id: 'Lantai tinggi' } },
  { code: 'PENT', name: { en: 'Penthouse', th: 'เพนท์เฮาส์', id: 'Penthouse' } },
];

/** Lease terms of rentals, by the codes of the app's filter tables. */
export const LEASE_TERMS: readonly { code: string; name: Label }[] = [
  { code: '1YR', name: { en: '1 year', th: '1 ปี', id: '1 tahun' } },
  { code: '2YR', name: { en: '2 years', th: '2 ปี', id: '2 tahun' } },
  { code: '3YR', name: { en: '3 years or more', th: '3 ปีขึ้นไป', id: '3 tahun atau lebih' } },
  { code: 'ST', name: { en: 'Short term', th: 'ระยะสั้น', id: 'Jangka pendek' } },
  { code: 'FL', name: { en: 'Flexible', th: 'ยืดหยุ่น', id: 'Fleksibel' } },
];

/**
 * One pool for all markets, so a name does not tell which market a person belongs to. Together
 * with the 20 last names, these 30 allow 600 full names. "Wei Ling" contains a space, so a full
 * name cannot be split at its first one. Code that picks by position gets other names once an
 * entry is inserted rather than appended.
 */
export const FIRST_NAMES: readonly string[] = [
  'Alex',
  'Bryan',
  'Chloe',
  'Daniel',
  'Evelyn',
  'Farah',
  'Grace',
  'Hafiz',
  'Irene',
  'Jason',
  'Kelvin',
  'Lina',
  'Marcus',
  'Nadia',
  'Oliver',
  'Priya',
  'Rachel',
  'Siti',
  'Tom',
  'Wei Ling',
  'Somchai',
  'Niran',
  'Ploy',
  'Budi',
  'Dewi',
  'Rizky',
  'Ayu',
  'Arjun',
  'Mei',
  'Zul',
];

/**
 * Kept apart from the first names and, like them, not marked by market, so a Thai first name can
 * meet an Indonesian last name.
 */
export const LAST_NAMES: readonly string[] = [
  'Tan',
  'Lim',
  'Lee',
  'Ng',
  'Wong',
  'Chua',
  'Goh',
  'Rahman',
  'Ismail',
  'Kumar',
  'Singh',
  'Chong',
  'Ong',
  'Srisuk',
  'Wongsa',
  'Santoso',
  'Wijaya',
  'Pratama',
  'Halim',
  'Yap',
];

export const AGENCY_NAMES: readonly string[] = [
  'Harbour Realty',
  'Skyline Properties',
  'Evergreen Estates',
  'Meridian Homes',
  'Northstar Realty',
  'Cityscape Agency',
  'Lotus Property Group',
  'Summit Real Estate',
  'Bayfront Partners',
  'Keystone Realty',
];

/**
 * Generic words, kept apart from the distinctive names in `PROJECT_NAMES`.
 */
export const PROJECT_WORDS: readonly string[] = [
  'Parc',
  'Residences',
  'Loft',
  'Heights',
  'Gardens',
  'Suites',
  'Vista',
  'Grove',
  'Park',
  'Haven',
  'Court',
  'One',
  'Towers',
  'Bay',
  'Hill',
  'Edge',
  'Village',
  'Terrace',
];

/**
 * "Marina" also occurs in a Singapore district and its area "Marina Bay", so that word alone does
 * not tell a project from a place.
 */
export const PROJECT_NAMES: readonly string[] = [
  'Aurora',
  'Canopy',
  'Marina',
  'Serene',
  'Amber',
  'Jade',
  'Ivory',
  'Lumen',
  'Orchid',
  'Riviera',
  'Sapphire',
  'Willow',
  'Cascade',
  'Emerald',
  'Horizon',
  'Palm',
  'Coral',
  'Sol',
  'Verde',
  'Pearl',
];

/**
 * No name here appears among the agencies, so a developer and an agency can be told apart by name.
 */
export const DEVELOPERS: readonly string[] = [
  'Loft Developments',
  'Greenline Land',
  'Pacific Crest',
  'Crown Peak Holdings',
  'Tidewater Group',
];

/*
 * Pins the content of the option tables for all five locales. The first tests cover the key order
 * and the number ladders, the next ones compare locales with each other, and the last two groups
 * cover the short lists and the property-type trees. Small helpers reduce a list to its codes,
 * look up a text by code, or walk the tree to a group. Expected values are written out by hand, so
 * a deliberate change to a table needs the matching row changed here.
 */
import { FILTER_REFERENCE } from './filterReference';
import type { FilterOption, FilterReferenceTable } from './types';

/**
 * The order counts twice: it is compared with the table's own keys, and a later test unpacks the
 * tables by position.
 */
const LOCALES = ['en-MY', 'en-SG', 'id-ID', 'en-TH', 'th-TH'] as const;
/**
 * One option stands for a whole span: its code is the list of numbers from 5 to 19 and its text is
 * "5+".
 */
const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';

const codes = (list: readonly FilterOption[]) => list.map(({ code }) => code);
/**
 * A missing code gives undefined, so the assertion fails with a readable difference and nothing is
 * thrown.
 */
const textOf = (list: readonly FilterOption[], code: string) =>
  list.find((option) => option.code === code)?.description;
/**
 * Without a code it returns the market's groups, with one the types inside that group. An unknown
 * market or code gives an empty list, just like a group without types; whether a group exists is
 * settled by the test that lists the group codes.
 */
const group = (table: FilterReferenceTable, market: string, code?: string) => {
  const groups = table.PROPERTY_TYPE.find((node) => node.code === market)?.children ?? [];
  return code === undefined ? groups : (groups.find((node) => node.code === code)?.children ?? []);
};

describe('FILTER_REFERENCE', () => {
  it('holds the five locales in order, each with the eighteen keys in order', () => {
    // `toEqual` on arrays compares positions too, so this fixes the order of the locales as well
    // as their names.
    expect(Object.keys(FILTER_REFERENCE)).toEqual(LOCALES);
    for (const locale of LOCALES) {
      expect(Object.keys(FILTER_REFERENCE[locale])).toEqual([
        'SALE_PRICE',
        'RENT_PRICE',
        'RENTAL_TYPE',
        'FLOOR_SIZE',
        'PSF',
        'BUILT_YEAR',
        'DISTANCE',
        'LAND_SIZE',
        'PROPERTY_TYPE',
        'BEDROOM',
        'BATHROOM',
        'FLOOR_LEVEL',
        'LEASE_TERM',
        'FURNISHING',
        'TENURE',
        'SORT',
        'LISTING_FEATURES',
        'LISTED_ON',
      ]);
    }
  });

  // The numbers fill the placeholders of the title from left to right. For en-TH they read 27 sale
  // prices, 20 rents, 14 PSF rows, 12 floor sizes in either market and 14 land sizes.
  it.each([
    ['en-SG', 48, 47, 18, 12, 17, 10],
    ['en-MY', 48, 47, 18, 12, 17, 10],
    ['id-ID', 25, 17, 17, 12, 12, 12],
    ['en-TH', 27, 20, 14, 12, 12, 14],
    ['th-TH', 27, 20, 14, 12, 12, 14],
  ] as const)(
    '%s ladders: sale %i, rent %i, PSF %i, floor %i and %i, land %i rows',
    (locale, sale, rent, psf, floorRes, floorCom, land) => {
      const table = FILTER_REFERENCE[locale];
      expect(
        [
          table.SALE_PRICE,
          table.RENT_PRICE,
          table.PSF,
          table.FLOOR_SIZE.RESIDENTIAL,
          table.FLOOR_SIZE.COMMERCIAL,
          table.LAND_SIZE,
        ].map((list) => list.length),
      ).toEqual([sale, rent, psf, floorRes, floorCom, land]);
      for (const ladder of [
        table.SALE_PRICE,
        table.RENT_PRICE,
        table.PSF,
        table.LAND_SIZE,
        table.FLOOR_SIZE.COMMERCIAL,
      ]) {
        // Codes are text and must be compared as numbers: as text, "1000" would come before "20".
        const values = codes(ladder).map(Number);
        // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
        // itself and always pass. The comparator is needed because the default sort orders even
        // numbers as text.
        expect(values).toEqual([...values].sort((a, b) => a - b));
        // The sorted comparison accepts equal neighbours, so repeated codes are caught here by the
        // smaller set.
        expect(new Set(values).size).toBe(values.length);
      }
    },
  );

  // The samples sit where the format changes. Singapore writes 950000 in full but 1000000 as "1M",
  // while Thailand writes ten million in full. Distances keep the decimal in the code and drop it
  // in the text, at 12 minutes per kilometre: "0.5" gives 6 min and "5.0" gives 60 min.
  it.each([
    ['en-SG', 'SALE_PRICE', '1000000', 'S$ 1M'],
    ['en-SG', 'SALE_PRICE', '950000', 'S$ 950,000'],
    ['en-SG', 'SALE_PRICE', '2250000', 'S$ 2.25M'],
    ['en-SG', 'RENT_PRICE', '50000', 'S$ 50,000'],
    ['en-SG', 'PSF', '5000', 'S$ 5,000'],
    ['en-MY', 'SALE_PRICE', '1100000', 'RM 1.1M'],
    ['en-MY', 'SALE_PRICE', '4750000', 'RM 4.75M'],
    ['en-MY', 'RENT_PRICE', '1000', 'RM 1,000'],
    ['id-ID', 'SALE_PRICE', '1500000000', 'Rp 1.500.000.000'],
    ['id-ID', 'RENT_PRICE', '500000000', 'Rp 500.000.000'],
    ['id-ID', 'LAND_SIZE', '10000', '10,000 m²'],
    ['en-TH', 'SALE_PRICE', '10000000', '฿ 10,000,000'],
    ['th-TH', 'RENT_PRICE', '150000', '฿ 150,000'],
    ['th-TH', 'PSF', '5000000', '฿ 5,000,000'],
    ['en-TH', 'LAND_SIZE', '1200', '1,200 sqm'],
    ['th-TH', 'LAND_SIZE', '4000', '4,000 ตร.ม.'],
    ['en-SG', 'LAND_SIZE', '20000', '20K sqft (1858 sqm)'],
    ['en-SG', 'DISTANCE', '1.0', '1 km (12 min)'],
    ['th-TH', 'DISTANCE', '0.5', '0.5 km (6 min)'],
    ['id-ID', 'DISTANCE', '5.0', '5 km (60 min)'],
    ['en-MY', 'BUILT_YEAR', '2026', '2026'],
  ] as const)('%s %s %s reads %j', (locale, key, code, text) => {
    expect(textOf(FILTER_REFERENCE[locale][key], code)).toBe(text);
  });

  // The two markets differ in small ways for the same code: "5K" against "5k", and 929 against 930
  // sqm for 10000. The texts are compared exactly, so merging the two lists would fail here.
  it.each([
    ['RESIDENTIAL', '5000', '5K sqft (465 sqm)'],
    ['COMMERCIAL', '5000', '5k sqft (465 sqm)'],
    ['RESIDENTIAL', '10000', '10K sqft (929 sqm)'],
    ['COMMERCIAL', '10000', '10K sqft (930 sqm)'],
    ['COMMERCIAL', '80', '80 sqft (7 sqm)'],
  ] as const)('square-feet floor sizes %s %s read %j', (market, code, text) => {
    for (const locale of ['en-SG', 'en-MY'] as const) {
      expect(textOf(FILTER_REFERENCE[locale].FLOOR_SIZE[market], code)).toBe(text);
    }
  });

  it('shares the identical lists and codes between the locales that the market relates', () => {
    // Unpacked by position, so the names must follow `LOCALES`: Malaysia first, Singapore second.
    const [my, sg, id, enTh, thTh] = LOCALES.map((locale) => FILTER_REFERENCE[locale]);
    // Singapore is the yardstick and is left out of the loop.
    for (const table of [my, id, enTh, thTh]) {
      // Years, distances and bathrooms must match in text as well as code.
      expect(table.BUILT_YEAR).toEqual(sg.BUILT_YEAR);
      expect(table.DISTANCE).toEqual(sg.DISTANCE);
      expect(table.BATHROOM).toEqual(sg.BATHROOM);
      // These texts are translated, so only the codes are compared, including their order.
      for (const key of [
        'RENTAL_TYPE',
        'FLOOR_LEVEL',
        'FURNISHING',
        'SORT',
        'LISTING_FEATURES',
        'LISTED_ON',
      ] as const) {
        expect(codes(table[key])).toEqual(codes(sg[key]));
      }
    }
    // Codes only, because the texts carry different currencies, "S$" and "RM". The two Thai tables
    // both use the baht sign, so their whole rows can be compared next.
    expect(codes(sg.SALE_PRICE)).toEqual(codes(my.SALE_PRICE));
    expect(thTh.SALE_PRICE).toEqual(enTh.SALE_PRICE);
    expect(codes(id.FLOOR_SIZE.RESIDENTIAL)).toEqual(codes(enTh.FLOOR_SIZE.RESIDENTIAL));
    expect(sg.BUILT_YEAR).toHaveLength(62);
    // Ten steps of half a kilometre. The codes stay text, since as numbers "1.0" would turn into
    // 1.
    expect(codes(sg.DISTANCE)).toEqual([
      '0.5',
      '1.0',
      '1.5',
      '2.0',
      '2.5',
      '3.0',
      '3.5',
      '4.0',
      '4.5',
      '5.0',
    ]);
  });

  describe('short lists', () => {
    // Each case gives two pairs of code and text. They are found by code and not by position, so a
    // pair need not be the first or last row: Indonesia's second sort pair is "default".
    it.each([
      ['en-SG', 'RENTAL_TYPE', ['0', 'Entire Unit'], ['-1', 'Room Rental']],
      ['id-ID', 'RENTAL_TYPE', ['0', 'Sewa Unit'], ['-1', 'Sewa Ruang']],
      ['th-TH', 'BEDROOM', ['0', 'สตูดิโอ'], [FIVE_PLUS, '5+']],
      ['en-TH', 'BEDROOM', ['0', 'Studio'], ['4', '4']],
      ['id-ID', 'FLOOR_LEVEL', ['GND', 'Dasar'], ['PENT', 'Griya Tawang']],
      ['th-TH', 'FURNISHING', ['UNFUR', 'ไม่มี'], ['FULL', 'ตกแต่งครบ']],
      ['en-MY', 'SORT', ['default', 'Recommended'], ['size_low_to_high', 'Size (Low to High)']],
      [
        'id-ID',
        'SORT',
        ['psf_high_to_low', 'per m² (tinggi ke rendah)'],
        ['default', 'Dasar (Dasar)'],
      ],
      ['th-TH', 'LISTED_ON', ['default', 'Any date'], ['31', 'ภายใน 1 เดือน']],
      [
        'th-TH',
        'LISTING_FEATURES',
        ['with_stream', 'มีวิดีโอและ VirtualTour'],
        ['isLiveTourAvailable', 'มี LiveTour'],
      ],
    ] as const)('%s %s holds %j and %j', (locale, key, first, second) => {
      const list = FILTER_REFERENCE[locale][key];
      expect(textOf(list, first[0])).toBe(first[1]);
      expect(textOf(list, second[0])).toBe(second[1]);
    });

    // English lists end with the short and flexible terms, while the Indonesian and Thai ones
    // begin with them.
    it.each([
      ['en-SG', ['1YR', '2YR', '3YR', 'ST', 'FL'], ['1YR', '2YR', '3YR', 'ST', 'FL']],
      ['id-ID', ['ST', 'FL', '1YR', '2YR', '3YR'], ['ST', 'FL', '1YR', '19YR', '20YR']],
      ['th-TH', ['ST', 'FL', '1YR', '2YR', '3YR'], ['ST', 'FL', '1YR', '19YR', '20YR']],
    ] as const)('%s orders the lease terms', (locale, residential, commercialEnds) => {
      const { LEASE_TERM } = FILTER_REFERENCE[locale];
      expect(codes(LEASE_TERM.RESIDENTIAL)).toEqual(residential);
      const commercial = codes(LEASE_TERM.COMMERCIAL);
      expect(commercial).toHaveLength(22);
      // Only the first three and last two of the 22 codes are spelled out, and the other 17 are
      // covered by the length. For Singapore this gives 1YR, 2YR, 3YR, then ST and FL.
      expect([...commercial.slice(0, 3), ...commercial.slice(-2)]).toEqual(commercialEnds);
    });

    // The same code carries two meanings, so the two lease lists can't share their texts.
    it('reads the commercial three years as a count and the residential one as a phrase', () => {
      const { LEASE_TERM } = FILTER_REFERENCE['en-SG'];
      expect(textOf(LEASE_TERM.COMMERCIAL, '3YR')).toBe('3 years');
      expect(textOf(LEASE_TERM.RESIDENTIAL, '3YR')).toBe('Three or more years');
      expect(textOf(FILTER_REFERENCE['id-ID'].LEASE_TERM.COMMERCIAL, '7YR')).toBe('7 tahun');
    });

    // Both counts for en-TH are 7 because one list serves both markets; Singapore has separate
    // lists of 5 and 6.
    it.each([
      ['en-SG', 5, 6],
      ['en-TH', 7, 7],
      ['th-TH', 6, 6],
      ['id-ID', 5, 5],
    ] as const)(
      '%s tenure has %i residential and %i commercial rows',
      (locale, residential, commercial) => {
        const { TENURE } = FILTER_REFERENCE[locale];
        expect([TENURE.RESIDENTIAL.length, TENURE.COMMERCIAL.length]).toEqual([
          residential,
          commercial,
        ]);
      },
    );

    // The Thai table has no "NA" row while the English one for Thailand does, which accounts for 6
    // rows against 7 above.
    it('names the Thai and Indonesian tenures in their own words', () => {
      expect(codes(FILTER_REFERENCE['th-TH'].TENURE.RESIDENTIAL)).not.toContain('NA');
      expect(textOf(FILTER_REFERENCE['en-TH'].TENURE.RESIDENTIAL, 'NA')).toBe('Unknown Tenure');
      expect(textOf(FILTER_REFERENCE['id-ID'].TENURE.COMMERCIAL, 'G')).toBe('Girik');
      expect(textOf(FILTER_REFERENCE['en-SG'].TENURE.COMMERCIAL, 'L30')).toBe('30-year Leasehold');
    });
  });

  describe('property-type trees', () => {
    it('lists the three markets, each level led by its "-1" row', () => {
      for (const locale of LOCALES) {
        const table = FILTER_REFERENCE[locale];
        expect(table.PROPERTY_TYPE.map(({ code }) => code)).toEqual([
          'residential',
          'commercial',
          'new_launches',
        ]);
        for (const node of table.PROPERTY_TYPE) {
          // The text differs by language, so any string will do, but `children` must be there and
          // empty: a row without it would not equal this one.
          expect(node.children[0]).toEqual({
            code: '-1',
            description: expect.any(String),
            children: [],
          });
          for (const row of node.children) {
            // The type lets `children` be absent, so its presence is checked here. An empty list
            // is fine and skips the next check; a filled one must start with "-1".
            expect(row.children).toBeDefined();
            if (row.children?.length) expect(row.children[0].code).toBe('-1');
          }
        }
      }
    });

    // The order of the groups is part of the expectation. New launches offer fewer groups than
    // residential in the markets listed with both; for Thailand, "L" drops out.
    it.each([
      ['en-SG', 'residential', ['-1', 'N', 'H', 'L']],
      ['en-SG', 'new_launches', ['-1', 'N', 'L']],
      ['en-SG', 'commercial', ['-1', 'R', 'O', 'I', 'D']],
      ['en-MY', 'residential', ['-1', 'N', 'S', 'B', 'T', 'L']],
      ['en-MY', 'commercial', ['-1', 'D', 'I', 'A', 'Z']],
      ['en-MY', 'new_launches', ['-1', 'N', 'S', 'B', 'T']],
      ['id-ID', 'residential', ['-1', 'B', 'A', 'N', 'L', 'V']],
      ['id-ID', 'commercial', ['-1', 'S', 'O', 'F', 'W', 'R']],
      ['id-ID', 'new_launches', ['-1', 'B', 'A', 'N', 'V']],
      ['th-TH', 'residential', ['-1', 'A', 'N', 'B', 'T', 'L']],
      ['en-TH', 'commercial', ['-1', 'C']],
      ['th-TH', 'new_launches', ['-1', 'A', 'N', 'B', 'T']],
    ] as const)('%s offers the %s groups %j', (locale, market, expected) => {
      expect(codes(group(FILTER_REFERENCE[locale], market))).toEqual(expected);
    });

    // The count includes the "-1" row: group "C" of en-TH has 6 rows, which are "All Commercial"
    // and five types. Codes are matched with their case, as in "3NGm".
    it.each([
      ['en-SG', 'residential', 'H', 28, 'TE', 'Terrace'],
      ['en-SG', 'residential', 'H', 28, '3NGm', '3NG (Modified)'],
      ['en-SG', 'residential', 'L', 12, 'LBUNG', 'Bungalow House'],
      ['en-SG', 'new_launches', 'N', 6, 'EXCON', 'Executive Condominium'],
      ['en-SG', 'commercial', 'D', 3, 'CBLOC', 'Land with Building / En-bloc'],
      ['en-MY', 'residential', 'T', 11, 'TER45', '4.5-storey Terraced House'],
      ['en-MY', 'new_launches', 'T', 9, 'TER35', '3.5-storey Terraced House'],
      ['en-MY', 'residential', 'B', 6, 'LBUNG', 'Link Bungalow'],
      ['en-MY', 'commercial', 'Z', 3, 'HTLRT', 'Hotel / Resort'],
      ['id-ID', 'residential', 'L', 4, 'ILAND', 'Tanah Industri'],
      ['en-TH', 'commercial', 'C', 6, 'WAR', 'Warehouse/Factory'],
      ['th-TH', 'commercial', 'C', 6, 'SHOP', 'ตึกแถว-อาคารพาณิชย์'],
    ] as const)(
      '%s %s group %s has %i types, %s reading %j',
      (locale, market, code, count, type, text) => {
        const types = group(FILTER_REFERENCE[locale], market, code);
        expect(types).toHaveLength(count);
        expect(textOf(types, type)).toBe(text);
      },
    );

    it('keeps the groups without types empty and the Malaysian condo text with its blank', () => {
      expect(group(FILTER_REFERENCE['en-MY'], 'residential', 'L')).toEqual([]);
      expect(group(FILTER_REFERENCE['en-MY'], 'commercial', 'A')).toEqual([]);
      expect(group(FILTER_REFERENCE['id-ID'], 'residential', 'B')).toEqual([]);
      expect(group(FILTER_REFERENCE['th-TH'], 'residential', 'L')).toEqual([]);
      // `toBe` compares the text exactly, so the blank at its end is part of the expected value,
      // and trimming either side makes this fail.
      expect(textOf(group(FILTER_REFERENCE['en-MY'], 'residential'), 'N')).toBe(
        'Apartment / Condo / Service Residence ',
      );
      // The terraced group is shorter for new launches, 9 rows against 11 in residential, and
      // "TER4" is among those left out.
      expect(codes(group(FILTER_REFERENCE['en-MY'], 'new_launches', 'T'))).not.toContain('TER4');
    });
  });
});

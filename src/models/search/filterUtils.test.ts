/*
 * Pins how search filters are shown, counted and put into words, using both small made-up inputs
 * and the real filter configuration of four markets. Visibility is checked first on single rules,
 * then on whole fields, where a criteria is turned into request parameters and run through the
 * rules its field points to. Further tables fix field counts, rule counts and units per market, so
 * a configuration change shows up here as a failing row. The remaining tests cover the filter
 * count and the display texts, which depend on the loaded translations and the build locale.
 */
import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { FilterConditionRule, FilterElement } from '@/constants/filterConfig/types';
import type { Country } from '@/constants/markets';
import { Icon } from '@/icons/Icon';
import { initializeI18n, t } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaRecord } from '@/models/search/searchCriteriaTypes';
import { setBuildConfig } from '@test/support/buildConfig';

import {
  addDefaultValue,
  checkVisibilityCondition,
  formatRangeValue,
  getExpandableViewValue,
  getFilterCount,
  getQuickFilterIcon,
  getQuickFilterViewValue,
  getRangeDisplayValue,
  mapQuickFilterCode,
  processMultiChipValue,
  processRangeValue,
} from './filterUtils';

beforeAll(() => initializeI18n('en-SG'));

/**
 * The left operand defaults to 'value' because the rule tests below pass their criteria as { value
 * }. A rule meant for another parameter has to name it as the fourth argument.
 */
const rule = (
  operation: FilterConditionRule['operation'],
  rightOperand: string,
  isVisible = true,
  leftOperand = 'value',
): FilterConditionRule => ({ leftOperand, operation, rightOperand, isVisible });

describe('checkVisibilityCondition', () => {
  // "contains" treats lists and texts differently. A list needs an entry equal to the operand, so
  // 'CON' is not found in ['CONDO']. In a text the single letter 'L' is found inside 'HLX', yet
  // the two-letter 'CL' is not found in 'CLAND'. "equals" compares as text, which is why true
  // matches 'true' and ['A', 'B'] matches 'A,B'.
  it.each([
    ['contains CON in ["CONDO"]', ['CONDO'], rule('contains', 'CON'), false],
    ['contains CON in ["CON"]', ['CON'], rule('contains', 'CON'), true],
    ['contains L in "L"', 'L', rule('contains', 'L'), true],
    ['contains L in "HLX"', 'HLX', rule('contains', 'L'), true],
    ['contains a two-letter operand in a text', 'CLAND', rule('contains', 'CL'), false],
    ['contains in 0', 0, rule('contains', '0'), false],
    ['contains in an absent value', undefined, rule('contains', 'L'), false],
    ['equals "true" for true', true, rule('equals', 'true'), true],
    ['equals "-1" for -1', -1, rule('equals', '-1'), true],
    ['equals "-1" for an absent value', undefined, rule('equals', '-1'), false],
    ['equals a joined list', ['A', 'B'], rule('equals', 'A,B'), true],
    ['not_null for false', false, rule('not_null', ''), true],
    ['not_null for null', null, rule('not_null', ''), false],
    ['an unknown operation', 'x', { ...rule('equals', 'x'), operation: 'starts' as never }, false],
  ])('%s', (_name, value, condition, matched) => {
    // The default passed is the opposite of the rule's own visibility, so a match and a miss can't
    // give the same answer. For a rule with isVisible true the default is false: a match returns
    // true, a miss false.
    expect(checkVisibilityCondition({ value }, [condition], !condition.isVisible)).toBe(
      matched ? condition.isVisible : !condition.isVisible,
    );
  });

  it('gives the first matching rule, else the default unchanged', () => {
    // Both rules match 'x' but disagree on visibility, so the false result proves that order
    // decides. Reordering rules in a configuration can therefore change what is shown.
    const rules = [rule('equals', 'x', false), rule('equals', 'x', true)];
    expect(checkVisibilityCondition({ value: 'x' }, rules, true)).toBe(false);
    expect(checkVisibilityCondition({ value: 'y' }, rules, false)).toBe(false);
    expect(checkVisibilityCondition({}, [], false)).toBe(false);
    expect(checkVisibilityCondition({}, undefined, true)).toBe(true);
  });
});

/** The visibility of a full-filter field for a criteria, as the filter screen decides it. */
function isShown(country: Country, element: FilterElement, criteria: SearchCriteria): boolean {
  // A field that leaves isShow out counts as shown; an explicit false is needed to hide it by
  // default.
  const fallback = element.viewAttributes.isShow !== false;
  // A field is tied to its rules by conditionKey equalling a condition's id within the same
  // market. When no condition has that id, the field keeps its default visibility.
  const condition = FILTER_CONFIG[country].CONDITION.find(({ id }) => id === element.conditionKey);
  if (!condition) return fallback;
  // The rules read the request parameters and not the criteria object, so their left operands must
  // be names that toSearchCriteriaParam puts out.
  return checkVisibilityCondition(
    criteria.toSearchCriteriaParam({ locale: 'en-SG' }),
    condition.condition,
    fallback,
  );
}

/**
 * Fields are matched on the first of their ids, so a field that covers several parameters is found
 * under its first one. Throwing names the absent field in the failure, where undefined would fail
 * later with a less clear message.
 */
const fieldOf = (values: readonly FilterElement[], id: string) => {
  const element = values.find((candidate) => candidate.id[0] === id);
  if (!element) throw new Error(`no ${id}`);
  return element;
};

describe('visibility per market', () => {
  const { FILTER: SG } = FILTER_CONFIG.sg;
  const { FILTER: MY } = FILTER_CONFIG.my;
  const { FILTER: TH } = FILTER_CONFIG.th;
  const { FILTER: ID } = FILTER_CONFIG.id;
  const criteria = (fields: SearchCriteriaRecord) => new SearchCriteria(fields);

  // The same land size field reacts differently per market. In 'sg' the group 'L' alone keeps it
  // hidden and adding the type 'TERRA' shows it, while in 'my' the group 'L' is enough. For
  // rentals, a rentalType of '-1' hides the room and size fields listed here and '0' shows them.
  it.each([
    ['sg', SG.residential.rent.values, 'beds', { rentalType: '0' }, true],
    ['sg', SG.residential.rent.values, 'beds', { rentalType: '-1' }, false],
    ['my', MY.residential.rent.values, 'minsize', { rentalType: '-1' }, false],
    ['th', TH.residential.rent.values, 'baths', { rentalType: '-1' }, false],
    ['id', ID.residential.rent.values, 'baths', { rentalType: '0' }, true],
    ['sg', SG.residential.sale.values, 'minsize_land', { property_type: 'L' }, false],
    [
      'sg',
      SG.residential.sale.values,
      'minsize_land',
      { property_type: 'L', property_type_code: ['TERRA'] },
      true,
    ],
    [
      'sg',
      SG.residential.sale.values,
      'minsize_land',
      { property_type: 'N', property_type_code: ['CONDO'] },
      false,
    ],
    [
      'sg',
      SG.commercial.rent.values,
      'minsize_land',
      { property_type: 'D', property_type_code: ['CLAND'] },
      true,
    ],
    ['sg', SG.residential.sale.values, 'newProject', { property_type: 'H' }, false],
    ['sg', SG.residential.sale.values, 'newProject', { property_type: 'N' }, true],
    ['sg', SG.residential.sale.values, 'distance', {}, false],
    ['my', MY.residential.sale.values, 'minsize_land', { property_type: 'L' }, true],
    ['my', MY.residential.sale.values, 'minsize_land', { property_type: 'T' }, false],
    [
      'my',
      MY.residential.sale.values,
      'minsize_land',
      { property_type: 'T', property_type_code: ['TER2'] },
      true,
    ],
    ['my', MY.commercial.sale.values, 'minsize_land', { property_type: '-1' }, false],
    ['my', MY.commercial.sale.values, 'newProject', { property_type: 'L' }, true],
    ['th', TH.residential.sale.values, 'minsize_land', { property_type: 'B' }, true],
    ['th', TH.residential.sale.values, 'minsize_land', { property_type: 'N' }, false],
    ['id', ID.residential.sale.values, 'minsize_land', { property_type: 'L' }, false],
    [
      'id',
      ID.residential.sale.values,
      'minsize_land',
      { property_type: 'L', property_type_code: ['RLAND'] },
      true,
    ],
  ] as const)('%s: %#, %s with %j shows: %s', (country, values, id, fields, shown) => {
    // The cast is needed because "as const" makes the lists in the table read-only, which the
    // record type does not take.
    expect(isShown(country, fieldOf(values, id), criteria(fields as SearchCriteriaRecord))).toBe(
      shown,
    );
  });

  // The table above expects the same field hidden for empty criteria, so it is the station that
  // makes it appear. The seeded '1' is a text code like the other defaults, not a number.
  it('shows the distance slider around a station and seeds 1 km', () => {
    const search = new SearchCriteria();
    search.setAutoSuggestionItem(
      new AutoSuggestionItem({ objectType: 'MRT_STATION', objectId: 'NS1', displayText: 'x' }),
    );
    const distance = fieldOf(SG.residential.sale.values, 'distance');
    expect(isShown('sg', distance, search)).toBe(true);
    expect(distance.defaultSelectedCode).toBe('1');
  });

  // Each count list follows the order of the array in the test body: residential rent, residential
  // sale, commercial rent, commercial sale, new launches. Adding or removing a field for a market
  // means changing the number at that position.
  it.each([
    ['sg', [16, 16, 11, 12, 15]],
    ['my', [17, 17, 13, 14, 16]],
    ['th', [13, 13, 9, 10, 13]],
    ['id', [15, 14, 10, 10, 14]],
  ] as const)('%s lists its filter-screen fields in counts %j', (country, counts) => {
    const { FILTER } = FILTER_CONFIG[country];
    const lists = [
      FILTER.residential.rent,
      FILTER.residential.sale,
      FILTER.commercial.rent,
      FILTER.commercial.sale,
      FILTER.new_launches,
    ];
    expect(lists.map(({ values }) => values.length)).toEqual(counts);
  });

  it.each([
    ['sg', ['filter', 'sort', 'property_type', 'minprice'], 'S$', 'sqft'],
    ['my', ['filter', 'sort', 'property_type', 'minprice'], 'RM', 'sqft'],
    ['th', ['filter', 'sort', 'property_type', 'minprice', 'minsize'], '฿', 'sqm'],
    ['id', ['filter', 'sort', 'property_type', 'minprice', 'minsize'], 'Rp', 'm²'],
  ] as const)(
    '%s quick-filters commercial searches by %j, in %s and %s',
    (country, ids, prefix, suffix) => {
      // The expected ids are compared in order, so moving a quick filter fails as well as adding
      // one. The commercial list varies by market, with 'minsize' present for 'th' and 'id', while
      // the residential rent list is the same for all four.
      const config = FILTER_CONFIG[country];
      expect(config.QUICK_FILTER.commercial.sale.values.map(({ id }) => id[0])).toEqual(ids);
      expect(config.QUICK_FILTER.residential.rent.values.map(({ id }) => id[0])).toEqual([
        'filter',
        'sort',
        'property_type',
        'minprice',
        'rentalType',
      ]);
      // New launches are expected to offer the same quick filters as residential sale, so an edit
      // to one list has to be made in the other too.
      expect(config.QUICK_FILTER.new_launches.values).toEqual(
        config.QUICK_FILTER.residential.sale.values,
      );
      expect(fieldOf(config.FILTER.residential.sale.values, 'minprice').prefix).toBe(prefix);
      expect(fieldOf(config.FILTER.residential.sale.values, 'minsize_land').suffix).toBe(suffix);
    },
  );

  // A default of '' and a default of 'C' are distinct outcomes here: 'th' starts its commercial
  // rent list on a chosen group, 'id' on none. The '0' for rentalType is the value that keeps the
  // room fields visible in the table above.
  it('seeds "C" only into Thai commercial lists and the rental type everywhere', () => {
    expect(fieldOf(TH.commercial.rent.values, 'property_type').defaultSelectedCode).toBe('C');
    expect(fieldOf(ID.commercial.rent.values, 'property_type').defaultSelectedCode).toBe('');
    for (const country of ['sg', 'my', 'th', 'id'] as const) {
      expect(
        fieldOf(FILTER_CONFIG[country].FILTER.residential.rent.values, 'rentalType')
          .defaultSelectedCode,
      ).toBe('0');
    }
  });

  // The two lists of a row pair up by position: for 'sg', 'res_land' has 11 rules and
  // 'new_project' 26. The order differs between markets, so a swap of two conditions fails on the
  // ids even when the rule counts happen to agree.
  it.each([
    ['sg', ['res_land', 'rental_type', 'com_land', 'new_project', 'distance'], [11, 1, 2, 26, 1]],
    ['my', ['res_land', 'rental_type', 'com_land', 'distance', 'new_project'], [16, 1, 1, 1, 1]],
    ['th', ['rental_type', 'res_land'], [1, 3]],
    ['id', ['rental_type', 'res_land'], [1, 4]],
  ] as const)('%s names its conditions %j with %j rules', (country, ids, counts) => {
    const { CONDITION } = FILTER_CONFIG[country];
    expect(CONDITION.map(({ id }) => id)).toEqual(ids);
    expect(CONDITION.map(({ condition }) => condition.length)).toEqual(counts);
  });
});

describe('getFilterCount', () => {
  // A pair of bounds counts once: market plus minprice gives 2, and adding maxprice still gives 2.
  // A maximum without its minimum counts too, as maxsize and maxtop show. Empty lists, false, sort
  // and agent_id add nothing, but an empty keyword and a distance of 0 are counted as set, so a
  // plain truthiness check would break the last row.
  it.each([
    ['a preset residential search', SearchCriteria.newResidential(), 1],
    ['a residential search with a market', new SearchCriteria({ market: 'residential' }), 1],
    ['and a minimum price', new SearchCriteria({ market: 'residential', minprice: 1 }), 2],
    ['and both prices', new SearchCriteria({ market: 'residential', minprice: 1, maxprice: 2 }), 2],
    ['only a maximum size and a maximum year', new SearchCriteria({ maxsize: 2, maxtop: 2010 }), 2],
    ['a new launch with nothing chosen', SearchCriteria.forNewLaunches(), 0],
    [
      'empty lists, false and the excluded',
      new SearchCriteria({ beds: [], newProject: false, sort: 'default', agent_id: 1 }),
      0,
    ],
    ['an empty keyword and zero distance', new SearchCriteria({ freetext: '', distance: 0 }), 2],
  ])('counts %s as %i', (_name, criteria, count) => {
    expect(getFilterCount(criteria)).toBe(count);
  });
});

describe('display values', () => {
  // Zero gives way to the default text when one is passed. Years skip digit grouping, so mintop
  // stays '2010' where a size of 2500 becomes '2,500', and a text that is no number keeps its
  // prefix and suffix unchanged.
  it.each([
    [{ value: 0, prefix: 'S$', defaultValue: 'Any' }, 'Any'],
    [{ value: 1500000, prefix: 'S$' }, 'S$ 1,500,000'],
    [{ value: '2010', attribute: 'mintop' }, '2010'],
    [{ value: 2500, suffix: 'sqft' }, '2,500 sqft'],
    [{ value: 'abc', prefix: 'RM', suffix: 'x' }, 'RM abc x'],
    [{ value: undefined }, undefined],
  ])('formats %j as %j', (args, text) => {
    expect(formatRangeValue(args)).toBe(text);
  });

  it('groups by the build locale', () => {
    // Digit grouping follows the build's LOCALE, which is why changing it is enough to turn the
    // commas into dots without loading other translations.
    setBuildConfig({ LOCALE: 'id' });
    expect(formatRangeValue({ value: 1500000, prefix: 'Rp' })).toBe('Rp 1.500.000');
  });

  // The attribute picks the wording: a lone bound on mintop or maxtop reads as earlier or later,
  // on a price as above or below. With both bounds absent the fallback text wins, and without one
  // both sides read 'Any'.
  it.each([
    ['S$ 1', 'S$ 2', 'minprice', undefined, 'S$ 1 - S$ 2'],
    ['S$ 1', undefined, 'minprice', undefined, 'Above S$ 1'],
    [undefined, 'S$ 2', 'maxprice', undefined, 'Below S$ 2'],
    [undefined, '2010', 'mintop', undefined, 'Earlier than 2010'],
    ['2000', undefined, 'maxtop', undefined, 'Later than 2000'],
    ['2000', '2010', 'mintop', undefined, '2000 - 2010'],
    [undefined, undefined, 'minprice', 'Price', 'Price'],
    [undefined, undefined, 'minprice', undefined, 'Any - Any'],
  ])('shows %s and %s of %s as %j', (min, max, attribute, fallback, text) => {
    expect(getRangeDisplayValue(min, max, t, attribute, fallback)).toBe(text);
  });

  // Four short chips are still joined, while five turn into a count. A single chip is shown in
  // full however long it is.
  it.each([
    [[], ''],
    [['Studio'], 'Studio'],
    [['1', '2', '3', '4'], '1,2,3,4'],
    [['1', '2', '3', '4', '5'], '5 selected'],
    [['A very long single chip text'], 'A very long single chip text'],
  ])('summarises chips %j as %j', (values, text) => {
    expect(getExpandableViewValue(values, t)).toBe(text);
  });

  // Unlike the summary above, this text is not replaced by a count, even with six chips. The
  // length check afterwards makes sure the no-value option went into a new list, since adding it
  // to the caller's own would pile up entries on repeated calls.
  it('joins quick-filter chips however long and adds the no-value option in front', () => {
    expect(getQuickFilterViewValue(['1', '2', '3', '4', '5', '6'])).toBe('1,2,3,4,5,6');
    const options = [{ code: '1', description: 'One' }];
    expect(addDefaultValue(options, 'All')).toEqual([
      { code: '-1', description: 'All' },
      ...options,
    ]);
    expect(options).toHaveLength(1);
    expect(addDefaultValue(undefined, 'No Min')).toEqual([{ code: '-1', description: 'No Min' }]);
  });

  // The text '-1' is the code that addDefaultValue gives its no-value option, so choosing that
  // option clears the bound. The number -1 is not that code and passes through unchanged.
  it('clears only empty chip lists and the "-1" text', () => {
    expect(processMultiChipValue([])).toBeUndefined();
    expect(processMultiChipValue(['1'])).toEqual(['1']);
    expect(processRangeValue('-1')).toBeUndefined();
    expect(processRangeValue(-1)).toBe(-1);
    expect(processRangeValue('500')).toBe('500');
  });

  it('maps icons and quick-filter codes', () => {
    expect([
      getQuickFilterIcon('filter'),
      getQuickFilterIcon('sort'),
      getQuickFilterIcon('beds'),
    ]).toEqual([Icon.Filter, Icon.Sort, undefined]);
    // Codes without a mapping, and an absent code, fall back to 'property_type', so the caller
    // gets a filter id for these as well.
    expect(['BEDROOMS', 'ANY_PRICE', 'TYPE', 'OTHER', undefined].map(mapQuickFilterCode)).toEqual([
      'beds',
      'maxprice',
      'property_type',
      'property_type',
      'property_type',
    ]);
  });
});

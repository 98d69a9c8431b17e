/*
 * Checks the field registry against a fixed list of types and against the element types that the
 * market configurations use. A configured type without a field fails here.
 */
import { FILTER_CONFIG } from '@/constants/filterConfig';

import { FilterFactory } from './FilterFactory';

const TYPES = [
  'switch',
  'multi-chip',
  'multi-options',
  'range',
  'input',
  'chip',
  'search-bar',
  'slider',
  'button',
  'radio',
];

it('registers one field of each type, once, and nothing else', () => {
  const factory = FilterFactory.instance;
  // The getter must hand back the same object on a second read.
  expect(FilterFactory.instance).toBe(factory);
  expect(TYPES.map((type) => factory.factory(type)?.type)).toEqual(TYPES);
  expect(factory.factory('carousel')).toBeUndefined();
});

it("has a field for every element of every market's lists", () => {
  // Gathers types across markets, both filter modes and five lists per mode; the set leaves each
  // type to be checked once.
  const types = new Set(
    Object.values(FILTER_CONFIG).flatMap(({ FILTER, QUICK_FILTER }) =>
      [FILTER, QUICK_FILTER].flatMap((lists) =>
        [
          lists.residential.rent,
          lists.residential.sale,
          lists.commercial.rent,
          lists.commercial.sale,
          lists.new_launches,
        ].flatMap(({ values }) => values.map(({ type }) => type)),
      ),
    ),
  );
  for (const type of types) expect(FilterFactory.instance.factory(type)).toBeDefined();
});

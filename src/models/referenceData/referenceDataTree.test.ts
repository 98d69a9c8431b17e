/*
 * Checks the lookups and conversions over the reference-data tree: following a code path to a
 * label or to the items below it, flattening one level, and turning geographic districts into the
 * same item shape. The path tests share one three-level fixture, while the flattening and
 * geographic tests build their own trees beside their cases. No test changes a fixture, so the
 * cases can run in any order.
 */
import type { GeoReferenceData, ReferenceDataItem } from '@/models/records/referenceData';

import {
  convertDistrictToReferenceDataItem,
  districtFromReferenceData,
  findChildren,
  findCode,
  mapChilds,
} from './referenceDataTree';

/**
 * Holds both ways a branch can end: "L" has no `children` key, while "commercial" has an empty
 * list. The lookups answer differently for the two.
 */
const PROPERTY_TYPES: ReferenceDataItem[] = [
  {
    code: 'residential',
    description: 'Residential',
    children: [
      {
        code: 'N',
        description: 'Condo',
        children: [
          { code: 'CONDO', description: 'Condominium' },
          { code: 'APT', description: 'Apartment' },
        ],
      },
      { code: 'L', description: 'Landed' },
    ],
  },
  { code: 'commercial', description: 'Commercial', children: [] },
];
/**
 * Passes undefined through, so that a missing level stays distinct from an empty one.
 */
const codes = (items: readonly { code: string }[] | undefined) => items?.map((item) => item.code);

describe('findCode', () => {
  it.each([
    [['residential', 'N'], 'Condo'],
    [['residential', 'N', 'APT'], 'Apartment'],
    [['residential'], 'Residential'],
    [['residential', 'X'], undefined],
    [['residential', 'L', 'X'], undefined],
    [['commercial', 'X'], undefined],
    [['X', 'N'], undefined],
    [[], undefined],
  ])('finds the label of %p: %p', (path, expected) => {
    expect(findCode(path, PROPERTY_TYPES)).toBe(expected);
  });

  it('finds nothing without items', () => {
    expect(findCode(['residential'], undefined)).toBeUndefined();
  });
});

describe('findChildren', () => {
  it('gives the items themselves for an empty path', () => {
    expect(findChildren([], PROPERTY_TYPES)).toBe(PROPERTY_TYPES);
  });

  // An empty list comes back as [] for "commercial", but "L", which has no list, gives undefined
  // just as an unknown code does.
  it.each([
    [['residential'], ['N', 'L']],
    [
      ['residential', 'N'],
      ['CONDO', 'APT'],
    ],
    [['commercial'], []],
    [['residential', 'L'], undefined],
    [['X'], undefined],
    [['residential', 'X'], undefined],
  ])('gives the items below %p: %p', (path, expected) => {
    expect(codes(findChildren(path, PROPERTY_TYPES))).toEqual(expected);
  });

  it('leaves the caller’s path as it was', () => {
    const path = ['residential', 'N'];
    // Both lookups walk the same array in turn; one that shifted codes off it would leave the next
    // a shorter path.
    findChildren(path, PROPERTY_TYPES);
    findCode(path, PROPERTY_TYPES);
    expect(path).toEqual(['residential', 'N']);
  });

  it('gives nothing without items', () => {
    expect(findChildren(['residential'], undefined)).toBeUndefined();
  });
});

describe('mapChilds', () => {
  const TREE: ReferenceDataItem[] = [
    {
      code: 'A',
      description: 'a',
      children: [
        { code: 'A1', description: 'a1', children: [{ code: 'A1x', description: 'a1x' }] },
        { code: 'A2', description: 'a2' },
      ],
    },
    { code: 'B', description: 'b' },
    { code: 'C', description: 'c', children: [] },
  ];

  // `toStrictEqual` also rejects a leftover `children: undefined` key, which `toEqual` would let
  // pass.
  it('lists the items themselves at depth 1, without their children', () => {
    expect(mapChilds(TREE, 1)).toStrictEqual([
      { code: 'A', description: 'a' },
      { code: 'B', description: 'b' },
      { code: 'C', description: 'c' },
    ]);
  });

  // "C" vanishes because its empty list replaces it with nothing, whereas "B", with no list at
  // all, stays as itself.
  it('replaces each item with children by its children at depth 2', () => {
    expect(mapChilds(TREE, 2)).toStrictEqual([
      { code: 'A1', description: 'a1' },
      { code: 'A2', description: 'a2' },
      { code: 'B', description: 'b' },
    ]);
  });

  // At depth 3 "A" gives way to "A1" and "A2" at depth 2, then "A1" to "A1x"; "A2" and "B" have
  // nothing below and stay.
  it.each([[3, ['A1x', 'A2', 'B']]])('goes %p levels down', (depth, expected) => {
    expect(codes(mapChilds(TREE, depth))).toEqual(expected);
  });

  it('gives nothing without items', () => {
    expect(mapChilds(undefined, 1)).toBeUndefined();
  });
});

describe('geographic reference data', () => {
  // Declared out of order on purpose of the check: JavaScript visits whole-number keys first,
  // rising, so "1" and "2" precede "north". The region without districts adds nothing.
  const GEO: GeoReferenceData = {
    north: { region: 'North', districts: [{ k: 'D20', v: 'Ang Mo Kio' }] },
    '2': { region: 'Two', districts: [{ k: 'D02', v: 'Tanjong Pagar' }] },
    empty: { region: 'Empty' },
    '1': {
      region: 'One',
      districts: [{ k: 'D01', v: 'Raffles Place', areas: [{ k: 'A1', v: 'Marina' }] }],
    },
  };

  it('lists districts region by region, whole-number region codes first', () => {
    expect(districtFromReferenceData(GEO).map(({ k }) => k)).toEqual(['D01', 'D02', 'D20']);
  });

  it.each([
    [
      true,
      { code: 'D01', description: 'Raffles Place', areas: [{ code: 'A1', description: 'Marina' }] },
    ],
    [false, { code: 'D01', description: 'Raffles Place' }],
  ])('converts a district with areas (with areas: %p)', (withAreas, expected) => {
    expect(convertDistrictToReferenceDataItem(GEO['1'].districts![0], withAreas)).toStrictEqual(
      expected,
    );
  });

  it('gives a district without areas no areas, even when asked for them', () => {
    expect(convertDistrictToReferenceDataItem({ k: 'D09', v: 'Orchard' }, true)).toStrictEqual({
      code: 'D09',
      description: 'Orchard',
    });
  });
});

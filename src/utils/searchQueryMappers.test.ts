/*
 * Pins how raw search filter values become request parameters, above all for absent, empty and
 * malformed input. Each mapper is a pure function, so every table pairs one input with the exact
 * result expected.
 */
import {
  mapArray,
  mapHDBPropertyTypeCode,
  mapListingFeatures,
  mapRentalType,
  mapSort,
} from './searchQueryMappers';

// Absent input stays absent and an empty list stays a list. The empty piece in "1,,2" is kept, so
// positions do not shift.
describe('mapArray', () => {
  it.each([
    [undefined, undefined],
    [[], []],
    [
      ['1,2', '3'],
      ['1', '2', '3'],
    ],
    [['5,6,7'], ['5', '6', '7']],
    [['1,,2'], ['1', '', '2']],
  ])('flattens %p into %p', (values, expected) => {
    expect(mapArray(values)).toEqual(expected);
  });
});

describe('mapHDBPropertyTypeCode', () => {
  it.each([
    ['H', { hdb_type: ['1R', '2R'] }],
    ['N', {}],
    ['L', {}],
    [undefined, {}],
  ])('for the group %p gives %p', (group, expected) => {
    expect(mapHDBPropertyTypeCode(['1R', '2R'], group)).toEqual(expected);
  });
});

// Codes may come singly or comma-joined. A repeated code collapses, because it becomes an object
// key: "with_stream,pool" and "pool" give two keys, not three.
describe('mapListingFeatures', () => {
  it.each([
    [undefined, {}],
    [[], {}],
    [['with_stream', 'isLiveTourAvailable'], { with_stream: 1, isLiveTourAvailable: 1 }],
    [['with_stream,pool', 'pool'], { with_stream: 1, pool: 1 }],
  ])('turns %p into %p', (features, expected) => {
    expect(mapListingFeatures(features)).toEqual(expected);
  });
});

// `Number` reads "" as 0 and "1 room" as NaN, and both fall back to the open bounds without a
// `maxbed`.
describe('mapRentalType', () => {
  it.each([
    ['-1', { minbath: -1, minbed: -1, maxbed: -1 }],
    ['2', { minbath: 2, minbed: 2, maxbed: 2 }],
    ['0', { minbath: 0, minbed: 0 }],
    ['', { minbath: 0, minbed: 0 }],
    ['room', { minbath: 0, minbed: 0 }],
    ['1 room', { minbath: 0, minbed: 0 }],
    [undefined, { minbath: 0, minbed: 0 }],
  ])('turns %p into %p', (rentalType, expected) => {
    // Strict equality tells a missing `maxbed` from one set to undefined, which `toEqual` would
    // let pass.
    expect(mapRentalType(rentalType)).toStrictEqual(expected);
  });
});

// Only null and undefined give no parameters; "" is still split and yields an empty `sort`. A code
// without a second word, such as "default", sorts ascending.
describe('mapSort', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    ['', { sort: '', order: 'asc' }],
    ['default', { sort: 'default', order: 'asc' }],
    ['date_new_to_old', { sort: 'date', order: 'desc' }],
    ['date_old_to_new', { sort: 'date', order: 'asc' }],
    ['price_low_to_high', { sort: 'price', order: 'asc' }],
    ['price_high_to_low', { sort: 'price', order: 'desc' }],
    ['psf_high_to_low', { sort: 'psf', order: 'desc' }],
    ['psf_low_to_high', { sort: 'psf', order: 'asc' }],
    ['size_high_to_low', { sort: 'size', order: 'desc' }],
    ['size_low_to_high', { sort: 'size', order: 'asc' }],
  ])('maps %p to %p', (sortCode, expected) => {
    expect(mapSort(sortCode)).toStrictEqual(expected);
  });
});

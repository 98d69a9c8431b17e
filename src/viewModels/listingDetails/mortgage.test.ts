/*
 * Tables pairs of listing and details against the id expected back, which is present only for a
 * known sale.
 */
import { mortgageListingId } from './mortgage';

describe('mortgageListingId', () => {
  // A boolean `isRent` on the listing outranks the details: true there gives undefined even when
  // they say false.
  it.each([
    ['a sale', { id: 7, isRent: false }, null, 7],
    ['a rent', { id: 7, isRent: true }, null, undefined],
    ['a rent its details call a sale', { id: 7, isRent: true }, { isRent: false }, undefined],
    ["a link's record, a sale by its details", { id: 7 }, { isRent: false }, 7],
    ["a link's record, a rent by its details", { id: 7 }, { isRent: true }, undefined],
    ["a link's record before its details", { id: 7 }, null, undefined],
    ['no listing', undefined, { isRent: false }, undefined],
  ])('%s', (_case, listing, details, id) => {
    expect(mortgageListingId(listing, details)).toBe(id);
  });
});

/*
 * Checks showsExploreOption with a table that pairs the listing's promotion with the page of the
 * enquiry. A "Type 1" listing passes from the result list but not from either details page, and a
 * missing listing gives false.
 */
import { AnalyticOrigin } from '@/constants/analytics';
import { PromotedType } from '@/constants/listingEnums';

import { showsExploreOption } from './constants';

describe('showsExploreOption', () => {
  // One field is enough, as the function accepts a Pick of Listing.
  const type1 = { promotedType: PromotedType.Type1 };
  it.each([
    ['a "Type 1" listing enquired from the result list', type1, AnalyticOrigin.ListingSearch, true],
    ['a "Type 1" listing enquired from its details', type1, AnalyticOrigin.ListingDetail, false],
    [
      'a "Type 1" listing enquired from its project details',
      type1,
      AnalyticOrigin.ProjectListingDetail,
      false,
    ],
    ['a listing not promoted', { promotedType: undefined }, AnalyticOrigin.ListingSearch, false],
    ['an enquiry to an agent', undefined, AnalyticOrigin.ListingSearch, false],
  ])('%s', (_case, listing, page, shown) => {
    // The first column serves as the test's title and is not used here.
    expect(showsExploreOption(listing, page)).toBe(shown);
  });
});

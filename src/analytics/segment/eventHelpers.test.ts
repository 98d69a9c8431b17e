/*
 * Pins the event vocabulary and the helpers that derive event fields from listings, pages, lead
 * types and search parameters. Most checks are tables whose rows hold a helper's arguments
 * followed by the literal result, so a changed enum value or a reordered branch shows up as one
 * failing row. Rows about listings pass just the fields that matter to `makeListing` and leave the
 * others at its defaults. The tests share no mutable state and can run in any order.
 */
import { AnalyticOrigin } from '@/constants';
import { makeListing } from '@test/support/listing';

import { OPERATION_NAMES } from '../fanOut';
import { TRACKING_PLAN_EVENTS } from '../trackingPlan/client';
import { LoginEventAction } from '../trackingPlan/enums';
import { AnalyticEventName, EventKey, TrackEventName } from './eventConstants';
import {
  getDeviceType,
  getEnquiryContent,
  getEventCategory,
  getIsListingSearchRelated,
  getLeadCategory,
  getLeadEventLabel,
  getLeadManagementCategory,
  getListingEventCategory,
  getListingProducts,
  getPageType,
  mapBedBath,
  putNonNull,
  shouldTrackEcommerce,
} from './eventHelpers';

describe('the event vocabulary', () => {
  // Each row compares a live key count with a fixed number, so adding or removing a member fails
  // here until the number is changed on purpose. The last row implies 32 operation names, since 32
  // + 2 = 34, which agrees with the 32 `TrackEventName` members.
  it.each([
    ['EventKey', Object.keys(EventKey).length, 31],
    ['TrackEventName', Object.keys(TrackEventName).length, 32],
    ['AnalyticEventName', Object.keys(AnalyticEventName).length, 32],
    ['LoginEventAction', Object.keys(LoginEventAction).length, 36],
    ['typed plan methods', Object.keys(TRACKING_PLAN_EVENTS).length, 34],
    // With `createEvent` and `client`, the operations record has 34 members.
    ['fanned-out operations', OPERATION_NAMES.length + 2, 34],
  ])('%s has %i members', (_name, count, expected) => expect(count).toBe(expected));

  // A member must be its value with the first letter capitalised: a value `trackLead` needs the
  // member `TrackLead`. This also means two members cannot share a value.
  it('names each TrackEventName member after its operation, and covers every operation', () => {
    for (const [member, value] of Object.entries(TrackEventName)) {
      expect(member).toBe(value.charAt(0).toUpperCase() + value.slice(1));
    }
    // Comparing sets ignores order but fails both ways: for an operation without a member and for
    // a member without an operation.
    expect(new Set(Object.values(TrackEventName))).toEqual(new Set(OPERATION_NAMES));
  });

  it('keeps the values that differ only in capitals apart', () => {
    expect(LoginEventAction.ActionTransferFromLoginToRegistration).toBe(
      'Transfer from Login to Registration',
    );
    expect(LoginEventAction.TransferFromLoginToRegistration).toBe(
      'Transfer From Login To Registration',
    );
    // A set drops duplicates, so a size equal to the 36 members counted above proves that no two
    // actions send the same text.
    expect(new Set(Object.values(LoginEventAction)).size).toBe(36);
  });

  it('starts only the product actions with a lower-case letter', () => {
    // The filter keeps declaration order and `toEqual` compares order too, so moving these members
    // around in `EventKey` fails as well.
    const lower = Object.values(EventKey).filter((value) => /^[a-z]/.test(value));
    expect(lower).toEqual(['productImpression', 'productDetails', 'productClicked']);
  });
});

describe('categories', () => {
  // The rows fix the precedence. Commercial wins even with the new-project flag set, and that flag
  // wins over property type "N". "B" is neither "N" nor "H" and gets the general category. A
  // missing type and "SALE" both count as rent, because the comparison with "sale" is exact.
  it.each([
    ['commercial', 'rent', 'N', true, 'CommercialRent-Engagement'],
    ['commercial', 'sale', undefined, false, 'CommercialSale-Engagement'],
    ['residential', undefined, 'H', false, 'HdbRent-Engagement'],
    ['residential', 'sale', 'N', true, 'NewHome-Engagement'],
    ['residential', 'sale', 'N', false, 'CondoSale-Engagement'],
    ['residential', 'rent', 'B', undefined, 'Rent-Engagement'],
    ['residential', 'SALE', 'H', false, 'HdbRent-Engagement'],
  ])('getEventCategory(%s, %s, %s, %s) is %s', (market, type, propertyType, isNew, expected) =>
    expect(getEventCategory(market, type, propertyType, isNew)).toBe(expected),
  );

  // The same precedence read from a listing's own fields: the second row is both commercial and a
  // new launch and stays commercial, while the third is a new launch in group "H" and becomes
  // "NewHome".
  it.each([
    [{ isSale: true, propertyTypeGroup: 'N' }, 'CondoSale-Engagement'],
    [
      { isSale: false, isRent: true, isCommercial: true, isNewLaunch: true },
      'CommercialRent-Engagement',
    ],
    [{ isSale: true, isNewLaunch: true, propertyTypeGroup: 'H' }, 'NewHome-Engagement'],
  ])('getListingEventCategory of %o is %s', (fields, expected) =>
    expect(getListingEventCategory(makeListing(fields))).toBe(expected),
  );

  // The first row sets two flags to show that a new launch beats an agent page; the second shows
  // that an agent page beats the listing. With no input at all the result is rent.
  it.each([
    [{ isNewLaunch: true, isAgentPage: true }, 'NewHome-Conversion'],
    [{ isAgentPage: true, listing: makeListing() }, 'Agent-Conversion'],
    [{ listing: makeListing({ isSale: true }) }, 'Sale-Conversion'],
    [{ listing: makeListing({ isSale: false }) }, 'Rent-Conversion'],
    [{}, 'Rent-Conversion'],
  ])('getLeadCategory of %o is %s', (input, expected) =>
    expect(getLeadCategory(input)).toBe(expected),
  );

  it.each([
    [{ isAgentPage: true, listing: makeListing() }, 'Agent-Engagement'],
    [{}, 'Rent-Engagement'],
    [{ listing: makeListing({ isSale: true }) }, 'Sale-Engagement'],
  ])('getLeadManagementCategory of %o is %s', (input, expected) =>
    expect(getLeadManagementCategory(input)).toBe(expected),
  );
});

describe('labels, pages and gates', () => {
  // "toString" exists on every ordinary object by inheritance, so this row fails if the lookup
  // stops checking for own keys. "SaveContact" has no label, and the contact form shares the one
  // for email.
  it.each([
    ['Call', 'Type=Call'],
    ['Sms', 'Type=SMS'],
    ['Line', 'Type=LINE'],
    ['contact_form', 'Type=Email'],
    ['SaveContact', undefined],
    ['toString', undefined],
  ])('the lead label of %s is %s', (leadType, label) =>
    expect(getLeadEventLabel(leadType)).toBe(label),
  );

  // The empty string and undefined come back as they are, so callers can still tell them apart.
  it.each([
    ['Map Search', 'Map Search'],
    ['my_enquiry', 'Enquiries'],
    ['ListingSearch', 'Search Result'],
    ['', ''],
    [undefined, undefined],
  ])('the page type of %s is %s', (page, expected) => expect(getPageType(page)).toBe(expected));

  // A listing detail page depends on where the user came from: the home page does not qualify, new
  // launches do. A project detail page does not qualify even when opened from the listing search.
  it.each([
    [AnalyticOrigin.ListingSearch, undefined, true],
    [AnalyticOrigin.MapSearch, AnalyticOrigin.HomePage, true],
    [AnalyticOrigin.ListingDetail, undefined, false],
    [AnalyticOrigin.ListingDetail, AnalyticOrigin.HomePage, false],
    [AnalyticOrigin.ListingDetail, AnalyticOrigin.NewLaunches, true],
    [AnalyticOrigin.ProjectListingDetail, AnalyticOrigin.ListingSearch, false],
  ])('shouldTrackEcommerce on %s from %s is %s', (currentPage, originPage, expected) =>
    expect(shouldTrackEcommerce({ currentPage, originPage })).toBe(expected),
  );

  // Unlike the ecommerce gate above, this one accepts a project detail page opened from the
  // listing search; the shortlist is refused because it is not a details page.
  it.each([
    [AnalyticOrigin.ListingSearch, undefined, true],
    [AnalyticOrigin.ProjectListingDetail, AnalyticOrigin.ListingSearch, true],
    [AnalyticOrigin.Shortlist, AnalyticOrigin.ListingSearch, false],
  ])('getIsListingSearchRelated on %s from %s is %s', (currentPage, originPage, expected) =>
    expect(getIsListingSearchRelated({ currentPage, originPage })).toBe(expected),
  );

  // Any platform other than "ios" is reported as Android, as the "web" row shows.
  it.each([
    ['ios', true, 'tablet-ios'],
    ['android', true, 'tablet-android'],
    ['ios', false, 'mobile-ios'],
    ['web', false, 'mobile-android'],
  ])('the device type of a %s tablet=%s is %s', (platform, tablet, expected) =>
    expect(getDeviceType({ platform, isTablet: () => tablet })).toBe(expected),
  );
});

describe('listing products and buckets', () => {
  // Ordinary listings ignore the flag and give their products in a fixed order. Developer projects
  // need the flag and ignore `isPromoted`: the fifth row yields "project_listing" because it has
  // no promoted type. Nothing to report is null, not an empty list.
  it.each([
    [{ isBoosted: true, isTurbo: true }, false, ['tl3', 'Turbo']],
    [{ isPromoted: true, isBoosted: true, isTurbo: true }, false, ['Promote', 'tl3', 'Turbo']],
    [{ isDeveloperProject: true, promotedType: 'Type 3' }, true, ['dsl_type3']],
    [{ isDeveloperProject: true, promotedType: 'Type 3' }, false, null],
    [{ isDeveloperProject: true, isPromoted: true }, true, ['project_listing']],
    [{ isDeveloperProject: true, promotedType: 'Type 1' }, true, ['dsl_type1']],
    [{}, true, null],
  ])('the products of %o with the flag %s are %o', (fields, include, expected) =>
    expect(getListingProducts(makeListing(fields), include)).toEqual(expected),
  );

  // In the first row "5" and "6" fall into one "5+" bucket, "x" is dropped and the second "1" is a
  // repeat. An empty list stays a list, whereas a missing parameter gives undefined.
  it.each([
    [
      ['1', '5', '6', 'x', '1'],
      ['1', '5+'],
    ],
    [
      ['1', '2', '5', '7'],
      ['1', '2', '5+'],
    ],
    [[], []],
    [undefined, undefined],
  ])('mapBedBath of %o is %o', (beds, expected) =>
    expect(mapBedBath(beds === undefined ? {} : { beds }, 'beds')).toEqual(expected),
  );

  // "constructor" is an inherited object key, so it must reach the "Others" fallback like any
  // unknown code.
  it('maps enquiry codes to contents in order, unknown ones to "Others"', () => {
    expect(getEnquiryContent(['BUY', 'brochure', 'other-thing', 'constructor'])).toEqual([
      'Buying',
      'Brochure',
      'Others',
      'Others',
    ]);
  });

  it('puts falsy values but not null or absent ones, and copies lists', () => {
    const target: Record<string, unknown> = {};
    const list = ['a'];
    for (const [key, value] of Object.entries({ f: false, z: 0, e: '', n: null, u: undefined })) {
      putNonNull(target, key, value);
    }
    putNonNull(target, 'list', list);
    // Pushing after the put shows whether the target shares the array: if it did, "b" would appear
    // in the result below.
    list.push('b');
    expect(target).toEqual({ f: false, z: 0, e: '', list: ['a'] });
  });
});

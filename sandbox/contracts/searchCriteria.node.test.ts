/*
 * Sends searches built by the app's criteria to the sandbox and checks that the listings returned
 * fit them. Each case joins a locale and a criteria factory with a predicate for one listing. The
 * shared test body sets the build country from the locale, builds the repository and only then
 * creates the criteria and turns them into request parameters.
 */
import type { SupportedLocale } from '@/constants/markets';
import type { Listing } from '@/models/records/listing';
import { initializeI18n } from '@/translations/translationService';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { setBuildConfig } from '@test/support/buildConfig';
import { testListingsRemote } from '@test/support/listingsRemote';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, useSandbox } from '@test/support/sandbox';

const platform = { OS: 'ios' };

/**
 * The criteria come as a function, so they are built inside the test, after the build country is
 * set, and not while the module loads.
 */
type Case = [string, SupportedLocale, () => SearchCriteria, (listing: Listing) => boolean];

/**
 * Writes into the criteria it is given and returns that same object, so pass a newly created one.
 */
const withFields = (criteria: SearchCriteria, fields: Partial<SearchCriteria>): SearchCriteria =>
  Object.assign(criteria, fields);

// The app's own searches, as its search criteria build their request parameters, in every market.
const CASES: Case[] = [
  [
    'Singapore condo rentals of two bedrooms',
    'en-SG',
    () => withFields(SearchCriteria.newRentalResidential(), { property_type: 'N', beds: ['2'] }),
    (listing) => listing.isRent && listing.propertyTypeGroup === 'N' && listing.bedsCount === 2,
  ],
  [
    'Singapore public housing for sale, cheapest first',
    'en-SG',
    () =>
      withFields(SearchCriteria.newResidential(), {
        property_type: 'H',
        sort: 'price_low_to_high',
      }),
    (listing) => listing.isSale && listing.isHdb,
  ],
  [
    'Malaysian freehold homes for sale',
    'en-MY',
    () => withFields(SearchCriteria.newResidential(), { tenure: ['F'] }),
    (listing) => listing.isSale && listing.propertyTenure === 'Freehold',
  ],
  [
    'Thai commercial space for sale',
    'th-TH',
    () => SearchCriteria.newCommercial({ locale: 'th-TH' }),
    (listing) => listing.isSale && listing.isCommercial === true,
  ],
  [
    'Thai new launches in English',
    'en-TH',
    () => SearchCriteria.forNewLaunches(),
    (listing) => listing.isNewLaunch,
  ],
  [
    'the Indonesian marketing card',
    'id-ID',
    () => SearchCriteria.newTangerangSelatan(),
    (listing) => listing.districtCode === 'IDBT07' && Number(listing.rawPrice) <= 700000000,
  ],
];

describe("the app's search criteria against the sandbox", () => {
  useSandbox();

  beforeAll(() => initializeI18n('en-SG'));

  it.each(CASES)('finds listings for %s', async (_name, locale, makeCriteria, matches) => {
    // Takes the country from the locale: "th-TH" gives "th" and "en-SG" gives "sg".
    setBuildConfig({ COUNTRY: locale.slice(3).toLowerCase() });
    const repository = await testListingsRemote(
      sandboxRemoteArgs({ platform, appState: testAppState(locale) }),
    );
    const result = await repository.fetchListings(
      1,
      makeCriteria().toSearchCriteriaParam({ locale }),
    );
    // Throwing puts the response data into the test output and narrows `result` to the successful
    // type for the lines below.
    if (!result.isSuccessful) throw new Error(`The search failed: ${JSON.stringify(result.data)}`);
    // Needed because the next check would also pass on an empty list.
    expect(result.data.items!.length).toBeGreaterThan(0);
    // Collecting the listings that do not fit, instead of a plain true or false, makes a failure
    // show them.
    expect(result.data.items!.filter((listing) => !matches(listing))).toEqual([]);
  });
});

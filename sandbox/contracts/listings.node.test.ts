/*
 * Checks listing search, details and failure handling through the listings repository, with the
 * sandbox answering. Most searches go through searchPage, which throws on a failed result, so
 * those tests deal only with the mapped page. The filter tests judge the mapped listings
 * themselves, which covers both the query that was sent and the mapping of the answer. Tests that
 * need a broken or slow service switch a fault on in the sandbox first, and a fault with times: 1
 * is used up by the next matching request.
 */
import { CLOUDFLARE_ERROR_CODE } from '@/constants/networkErrors';
import type { Listing } from '@/models/records/listing';
import type { ListingsRemoteRepository } from '@/repositories/listings/ListingsRemoteRepository';
import type { ListingSearchParams } from '@/repositories/listings/types';
import { initializeI18n } from '@/translations/translationService';
import { testListingsRemote } from '@test/support/listingsRemote';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';

const platform = { OS: 'ios' };

/**
 * The timeout is left undefined in most tests. The slow-answer test passes a short one.
 */
const listingsRepository = (timeoutMs?: number): Promise<ListingsRemoteRepository> =>
  testListingsRemote(sandboxRemoteArgs({ platform, timeoutMs }));

async function searchPage(criteria: ListingSearchParams, page = 1) {
  const result = await (await listingsRepository()).fetchListings(page, criteria);
  // The error carries the answer's body, so a refused search shows its reason in the test output.
  if (!result.isSuccessful) throw new Error(`The search failed: ${JSON.stringify(result.data)}`);
  return result.data;
}

describe('the listings repository against the sandbox', () => {
  const session = useSandbox();

  beforeAll(() => initializeI18n('en-SG'));

  it('pages through seeded listings with totals that add up', async () => {
    const first = await searchPage({ listing_type: 'sale' });
    const second = await searchPage({ listing_type: 'sale' }, 2);
    expect(first.items).toHaveLength(20);
    // More than 40 listings means that the first two pages are both full, which the count of 40
    // ids below depends on.
    expect(first.totalItems).toBeGreaterThan(40);
    // A part-filled last page counts as a page: 45 listings at 20 a page make 3.
    expect(first.totalPages).toBe(Math.ceil(first.totalItems / 20));
    expect(second.page).toBe(2);
    const ids = [...first.items!, ...second.items!].map(({ id }) => id);
    // A listing that appeared on both pages would bring the set below 40.
    expect(new Set(ids).size).toBe(40);
    const [listing] = first.items!;
    expect(listing).toMatchObject({
      isSale: true,
      currency: 'SGD',
      analyticsInfo: { page: 1, rankingInPage: 1 },
    });
    expect(listing.coverImageUrl).toMatch(new RegExp(`^${session.sandbox.url}/media/`));
    // The size key reappears in the picture's path: '80X60' leads to '/C80X60/'.
    expect(listing.projectListingMedia.listingMedia[0].resizeUrl['80X60']).toContain('/C80X60/');

    // A page of 100 in place of the usual 20 gives a wider pool in which to find listings with a
    // video.
    const hundred = await searchPage({ limit: 100 });
    const videos = hundred.items!.flatMap(
      ({ projectListingMedia }) => projectListingMedia.videoMedia,
    );
    expect(videos.length).toBeGreaterThan(0);
    expect(videos[0].url).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}$/);
  });

  // Each case holds the words for the title, the search criteria and a test that every returned
  // listing has to pass. The station case searches by the codes NS17 and CC15 but checks for the
  // name Bishan, so it also covers the mapped station list.
  const filterCases: [string, ListingSearchParams, (listing: Listing) => boolean][] = [
    ['rentals', { listing_type: 'rent' }, (listing) => listing.isRent],
    ['one district', { district_code: ['D20'] }, (listing) => listing.districtCode === 'D20'],
    [
      'a price range',
      { listing_type: 'sale', minprice: 1_000_000, maxprice: 2_000_000 },
      (listing) => {
        // rawPrice is converted before comparing, and both ends of the range are included:
        // 1,000,000 and 2,000,000 themselves match.
        const price = Number(listing.rawPrice);
        return listing.isSale && price >= 1_000_000 && price <= 2_000_000;
      },
    ],
    ['two bedrooms', { beds: ['2'] }, (listing) => listing.bedsCount === 2],
    ['commercial', { market: 'commercial' }, (listing) => listing.isCommercial === true],
    ['new launches', { newProject: true }, (listing) => listing.isNewLaunch],
    [
      'near a station',
      { mrt_stations: 'NS17,CC15' },
      (listing) => listing.mrtStationList.some(({ name }) => name === 'Bishan'),
    ],
    ['fully furnished', { furnishing: ['FULL'] }, (listing) => listing.furnishingCode === 'FULL'],
  ];

  it.each(filterCases)(
    'answers %s with only matching listings',
    async (_name, criteria, matches) => {
      const page = await searchPage(criteria);
      // Without this an empty page would pass the next check, having no listing that fails to
      // match.
      expect(page.items!.length).toBeGreaterThan(0);
      // Comparing the misfits with an empty list prints the offending listings when the test
      // fails.
      expect(page.items!.filter((listing) => !matches(listing))).toEqual([]);
    },
  );

  it('sorts by price in the asked direction and leaves out the excluded ids', async () => {
    const cheapest = await searchPage({ listing_type: 'rent', sort: 'price', order: 'asc' });
    const prices = cheapest.items!.map(({ rawPrice }) => Number(rawPrice));
    // sort works in place, so a copy is sorted. Otherwise prices would be compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Taken from the top of the sorted page, so the two would lead the second search as well if
    // the exclusion were ignored.
    const excluded = cheapest.items!.slice(0, 2).map(({ id }) => id);
    const without = await searchPage({
      listing_type: 'rent',
      sort: 'price',
      order: 'asc',
      exclude_listing_id: excluded,
    });
    // The negated arrayContaining holds as soon as one of the two ids is missing. The total, lower
    // by exactly 2, accounts for both.
    expect(without.items!.map(({ id }) => id)).not.toEqual(expect.arrayContaining(excluded));
    expect(without.totalItems).toBe(cheapest.totalItems - 2);
  });

  it('gives details, the mortgage estimate, the batch check and the featured projects', async () => {
    const repository = await listingsRepository();
    const [listing] = (await searchPage({ listing_type: 'sale' })).items!;

    const details = await repository.fetchListingDetails(listing.id);
    expect(details).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: { id: listing.id, propertyTypeGroupText: expect.any(String) },
    });

    const mortgage = await repository.fetchListingMortgage(listing.id);
    // The estimate is worked out on the listing's own price, so it has to equal the price that the
    // search showed.
    expect(mortgage).toMatchObject({
      isSuccessful: true,
      data: { price: Number(listing.rawPrice), loanPercentage: 75 },
    });

    // 45 ids are more than the usual page of 20, so the batch check gets a longer list than one
    // normal page would supply.
    const ids = (await searchPage({ listing_type: 'rent', limit: 45 })).items!.map(({ id }) => id);
    expect(ids).toHaveLength(45);
    const active = await repository.checkBatchActiveListingsWithId(ids);
    // On a failed result the && yields false, which cannot equal the list. Both sides are sorted
    // because only the set of ids matters.
    expect(active.isSuccessful && [...active.data.idList].sort()).toEqual([...ids].sort());

    const projects = await repository.fetchLatestProjects();
    expect(projects.isSuccessful && projects.data.length).toBeGreaterThan(0);
  });

  it("maps a project's unit types from its details: one of each price kind, sizes and type", async () => {
    // The first project: its first unit type's two area draws came out larger first.
    const project = session.sandbox.world.markets.sg.listings.find(
      (listing) => listing.isNewLaunch && listing.unitTypes.length === 3,
    )!;
    const details = await (await listingsRepository()).fetchListingDetails(project.id);
    if (!details.isSuccessful) throw new Error(`No details: ${JSON.stringify(details.data)}`);
    expect(details.data.isDeveloperProject).toBe(true);
    const money = /^S\$ [\d,]+$/;
    const size = /^\d+ sqft$/;
    // The position links the fields: the first unit type is START with 1 bedroom, the second RANGE
    // with 2, the third ASK with 3. Comparing whole arrays also fixes their number and order.
    expect(details.data.unitTypes).toEqual(
      ['START', 'RANGE', 'ASK'].map((priceType, place) =>
        expect.objectContaining({
          unitTypeId: project.unitTypes[place].unitTypeId,
          priceType,
          minPrice: expect.stringMatching(money),
          maxPrice: expect.stringMatching(money),
          minFloorArea: expect.stringMatching(size),
          maxFloorArea: expect.stringMatching(size),
          bedroom: place + 1,
          name: expect.stringMatching(/^Type [A-J]$/),
          propertyTypeCode: project.propertyType.code,
          propertyTypeText: expect.any(String),
        }),
      ),
    );
    // Takes the number before the unit, so '850 sqft' gives 850. A missing text gives NaN, which
    // fails the comparison below.
    const area = (text?: string | null) => Number(text?.split(' ')[0]);
    for (const { minFloorArea, maxFloorArea } of details.data.unitTypes) {
      expect(area(minFloorArea)).toBeLessThanOrEqual(area(maxFloorArea));
    }
  });

  // The first row needs no fault, since its id does not exist. The second asks for an existing
  // listing, so its 503 can only come from the fault.
  it.each([
    ['an unknown listing', undefined, 99999999, 404],
    ['a switched-on server error', { path: '/api/v1/listings', status: 503 }, 30000001, 503],
  ])(
    'fails the details request for %s with the status the service gives',
    async (_name, fault, listingId, status) => {
      if (fault) await switchFault(session.sandbox, fault);
      const result = await (await listingsRepository()).fetchListingDetails(listingId);
      expect(result).toMatchObject({ isSuccessful: false, status });
    },
  );

  it('answers a malformed search with 400 and a blocked one with the ray-id block', async () => {
    const repository = await listingsRepository();
    // The wrong value is sent on purpose: the service has to name the faulty parameter, and its
    // message sits one level down, in data.message.message.
    const malformed = await repository.fetchListings(1, {
      minprice: 'cheap',
    });
    expect(malformed).toMatchObject({
      isSuccessful: false,
      status: 400,
      data: { message: { message: 'minprice must be a number' } },
    });

    // Switched on after the malformed search, so that request cannot use it up. With times: 1 it
    // blocks just the next search.
    await switchFault(session.sandbox, { path: '/api/v1/listings', blocked: true, times: 1 });
    const blocked = await repository.fetchListings(1, {});
    expect(blocked).toMatchObject({
      isSuccessful: false,
      status: 403,
      data: { code: CLOUDFLARE_ERROR_CODE },
    });
    // The single fault is spent, so the same search goes through again.
    expect((await repository.fetchListings(1, {})).isSuccessful).toBe(true);
  });

  it('times out on a switched-on slow answer', async () => {
    // The answer is held for 400 ms while the repository waits only 100 ms, so the client gives up
    // first.
    await switchFault(session.sandbox, { path: '/api/v1/listings', delayMs: 400, times: 1 });
    const repository = await listingsRepository(100);
    // No answer arrived, so no status is expected. The code is that of a cancelled request, and
    // isTimeout tells that the time limit was the cause.
    expect(await repository.fetchListingDetails(30000001)).toMatchObject({
      isSuccessful: false,
      data: { code: 'ERR_CANCELED', isTimeout: true },
    });
  });
});

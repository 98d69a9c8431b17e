/*
 * Checks PaginatedListingsMapper.toListing against one complete literal record. The payload from
 * fullListingPayload is mapped for iOS and Android and compared with the record built by
 * expectedListing, first by strict equality and then by key order. A second table changes one
 * payload field at a time through withField and states which parts of the record may differ, so a
 * field read from the wrong source shows up as an unexpected difference. The small builders for
 * pictures, plans and videos supply the nested media, and a constant uuid keeps the generated list
 * id predictable.
 */
import type { FakeUuidGenerator } from '@/platform/uuid/testing';
import { fullListingPayload, pictureUrl } from '@test/support/listingPayload';

import { PaginatedListingsMapper } from './PaginatedListingsMapper';
import type { Listing, ListingMediaItem, ListingVideoItem } from '@/models/records/listing';

// `Listing` is the stored JSON of the shortlist, enquiry and story tables: every field, its source
// and its order are pinned here against one payload in which every source has a value of its own.

const UUID = '0b7c8d2e-5f1a-4c3b-9e8d-7a6f5e4d3c2b';
/**
 * A constant id makes listId comparable as plain text: listing 24321001 gets "24321001-" followed
 * by UUID. The satisfies clause checks the signature against the fake generator while requiring
 * only the one method used here.
 */
const uuidGenerator = { randomUuid: () => UUID } satisfies Pick<FakeUuidGenerator, 'randomUuid'>;
const HOST = 'https://sg1-cdn.example.test';

/**
 * The resize urls are derived from the picture url by swapping its size token, so the expectation
 * follows whatever pictureUrl builds. Both '400x300' and v800 point to the V800 rendition, and
 * only '80X60' uses the cropped one. Id and caption go together: gallery(3) expects "Photo 3".
 */
const gallery = (id: number, kind = 'listing'): ListingMediaItem => ({
  id,
  mediaClass: 'image',
  url: pictureUrl(id, kind),
  caption: `Photo ${id}`,
  resizeUrl: {
    '400x300': pictureUrl(id, kind).replace('V550', 'V800'),
    '80X60': pictureUrl(id, kind).replace('V550', 'C80X60'),
    v800: pictureUrl(id, kind).replace('V550', 'V800'),
  },
});

/**
 * Unlike a gallery picture, a unit type plan carries isUnitTypeMedia and has no v800 size. Strict
 * equality rejects an extra key as well as a missing one, so the two builders can't be merged
 * without making those differences explicit.
 */
const unitTypePlan = (id: number): ListingMediaItem => ({
  id,
  mediaClass: 'floor_plan',
  url: pictureUrl(id, 'plan'),
  caption: `Plan ${id}`,
  isUnitTypeMedia: true,
  resizeUrl: {
    '400x300': pictureUrl(id, 'plan').replace('V550', 'V800'),
    '80X60': pictureUrl(id, 'plan').replace('V550', 'C80X60'),
  },
});

/**
 * The thumb is tied to the id, so video 61 expects "t61"; a thumb taken from a neighbouring video
 * would therefore be noticed.
 */
const video = (id: number, file: string, caption: string): ListingVideoItem => ({
  id,
  mediaClass: 'video',
  url: `https://v.example.test/${file}`,
  thumb: `t${id}`,
  caption,
  isFile: true,
});

/**
 * The order of the properties in this literal is part of the expectation, because the test
 * compares Object.keys of the mapped record with it. A new field must be inserted where the mapper
 * writes it, not simply appended. Keys written as undefined, as in the second unit type, are
 * deliberate too: strict equality tells them from absent keys. Only videoMedia is a parameter,
 * since it is the one part that differs between the two platforms.
 */
const expectedListing = (videoMedia: ListingVideoItem[]): Listing => ({
  id: 24321001,
  listId: `24321001-${UUID}`,
  shortlistId: 7701,
  statusCode: 'ACT',
  typeCode: 'RENT',
  isSale: false,
  isRent: true,
  isLanded: false,
  typeText: 'For Rent',
  propertyId: 5511,
  propertyName: 'Bishan Loft Residences',
  propertyTypeText: 'HDB 4 Rooms',
  propertyTypeGroup: 'H',
  isHdb: true,
  isCommercial: false,
  bedsCount: 3,
  bedsText: '3 Beds',
  bathsCount: 2,
  localizedTitle: 'Bishan Loft',
  localizedHeadline: 'Bright three-bedder near the park',
  localizedDescription: 'Walk to the station.',
  fullAddress: '9 Bishan Street 21',
  latitude: 1.3612,
  longitude: 103.8463,
  regionCode: 'SGR03',
  regionText: 'North-East',
  areaCode: 'SGA20',
  districtCode: 'D20',
  districtText: 'Ang Mo Kio / Bishan / Thomson',
  hdbEstateCode: 'BS',
  hdbEstateText: 'Bishan',
  postalCode: '573901',
  rawPrice: '5200.5',
  prettyPrice: 'S$ 5,200.50 /mo',
  priceType: 'Asking',
  currency: 'SGD',
  floorArea: {
    sqft: {
      area: 1098,
      prettyArea: '1,098 sqft',
      pricePerArea: 4.74,
      prettyPricePerArea: 'S$ 4.74 psf',
    },
  },
  landArea: {
    sqm: {
      area: 250,
      prettyArea: '250 sqm',
      pricePerArea: 20.8,
      prettyPricePerArea: 'S$ 20.80 psm',
    },
  },
  coverImageUrl: pictureUrl(1),
  lastPosted: 1717212600,
  firstPosted: 1714641300,
  availability: 1719792000,
  furnishingCode: 'FULL',
  furnishingText: 'Fully Furnished',
  propertyFeatures: ['Balcony'],
  propertyAmenities: ['Pool', 'Gym'],
  propertyDeveloper: 'Loft Developments',
  propertyTenure: '99-year Leasehold',
  propertyTopYear: 2000,
  propertyTypeCode: 'HDB4',
  tier: 3,
  isPremium: true,
  flagType: 'agency',
  agent: {
    id: 88001,
    name: 'Alex Tan',
    mobileNumber: '+6590001234',
    photoUrl: `${HOST}/agent/88001/V150.jpg`,
    shouldShowAgentProfile: true,
    agencyName: 'Harbour Realty',
    agencyLogo: `${HOST}/agency/logo.png`,
    developerLogo: `${HOST}/developer/logo.png`,
    agentPhotoUrl: `${HOST}/agent/88001/V150.jpg`,
    licenseNumber: 'R012345A',
    ceaLicenseNumber: 'L3008899K',
    badge: { tier: 'rising star' },
    lineId: 'alex.tan',
  },
  trackingRefTypes: ['spotlight', 'turbo'],
  isNewLaunch: true,
  isRankedSpotlight: false,
  isTurbo: false,
  isCorporateListing: true,
  isDeveloperProject: true,
  projectLogo: `${HOST}/project/logo.png`,
  unitTypes: [
    {
      id: 10,
      unitTypeId: 100,
      localizedHeadline: 'Two bedrooms with a study',
      priceType: 'START',
      priceTypeText: 'Starting from',
      minPrice: 'S$ 4,800',
      maxPrice: 'S$ 5,600',
      bedroom: 2,
      bathroom: '2',
      minFloorArea: '700 sqft',
      maxFloorArea: '850 sqft',
      minPricePerArea: 'S$ 6.80 psf',
      maxPricePerArea: 'S$ 6.90 psf',
      amenities: ['Study'],
      name: '2BR',
      propertyTypeCode: 'CONDO',
      propertyTypeText: 'Condominium',
    },
    {
      id: 12,
      unitTypeId: 102,
      localizedHeadline: undefined,
      priceType: undefined,
      priceTypeText: undefined,
      minPrice: undefined,
      maxPrice: undefined,
      bedroom: undefined,
      bathroom: undefined,
      minFloorArea: undefined,
      maxFloorArea: undefined,
      minPricePerArea: undefined,
      maxPricePerArea: undefined,
      amenities: [],
      name: 'PH',
      propertyTypeCode: undefined,
      propertyTypeText: undefined,
    },
  ],
  developerFloorPlanCount: 2,
  url: 'https://www.example.test/listing/24321001',
  maintenanceFee: 'S$ 350',
  tenantedUntilDate: 1735603200,
  electricitySupply: 3,
  floorLevelText: 'High Floor',
  hdbTypeCode: '4A',
  leaseTermText: '2 years',
  projectListingMedia: {
    coverMedia: {
      id: 1,
      mediaClass: 'image',
      url: pictureUrl(1),
      caption: 'Photo 1',
      resizeUrl: {
        '400x300': pictureUrl(1).replace('V550', 'V800'),
        '80X60': pictureUrl(1).replace('V550', 'C80X60'),
      },
    },
    listingMedia: [gallery(1), gallery(2)],
    propertyMedia: [gallery(3)],
    floorPlanMedia: [{ ...gallery(4), mediaClass: 'floor_plan' }],
    videoMedia,
    virtualTourMedia: [
      {
        id: 71,
        mediaClass: 'virtual_tour',
        url: 'https://my.matterport.com/show/?m=abc&play=1',
        thumb: 't71',
        caption: 'Tour',
      },
    ],
    unitTypeFloorPlanMedia: {
      '100': [unitTypePlan(5), unitTypePlan(6)],
      '102': [unitTypePlan(7)],
    },
  },
  isFeaturedListing: true,
  isBoosted: true,
  mrtStationList: [
    { name: 'Bishan', distanceKm: 0.4 },
    { name: 'Marymount', distanceKm: 1.2 },
  ],
  es: { score: 12.5, version: 3, request: 'listing-search' },
  isPromoted: true,
  promotedType: 'Type 3',
  accountSubTypeCode: 'agency',
  premiumActions: {
    impressionUrl: 'https://ads.example.test/impression',
    clickUrl: 'https://ads.example.test/click',
    callUrl: 'https://ads.example.test/call',
    whatsappUrl: 'https://ads.example.test/whatsapp',
    smsUrl: 'https://ads.example.test/sms',
    emailUrl: 'https://ads.example.test/email',
    ldpLeadUrl: 'https://ads.example.test/lead',
  },
  isShortListed: true,
  analyticsInfo: { page: 1 },
  titleType: 'I',
  isBumiLot: true,
});

describe('the stored form of a listing', () => {
  // The same payload yields different videos by platform: both keep walk.mp4, while pool.mov is
  // expected only on iOS and gym.webm only on Android. Everything else in the record must be
  // identical.
  it.each([
    ['iOS', 'ios', [video(61, 'walk.mp4', 'Walk'), video(62, 'pool.mov', 'Pool')]],
    ['Android', 'android', [video(61, 'walk.mp4', 'Walk'), video(63, 'gym.webm', 'Gym')]],
  ])('on %s is the whole expected record, field by field and in order', (_name, OS, videos) => {
    const mapper = new PaginatedListingsMapper({ platform: { OS }, uuidGenerator });
    const result = mapper.toListing(fullListingPayload());
    const expected = expectedListing(videos);
    expect(result.isSuccessful).toBe(true);
    // toStrictEqual counts a key holding undefined as different from a missing key, which toEqual
    // would let pass. It ignores the order of keys, so the next check is needed for that.
    expect(result.data).toStrictEqual(expected);
    // Comparing the key lists as arrays makes position matter. This covers the top-level keys
    // only; the order inside nested records such as agent isn't compared.
    expect(Object.keys(result.data as Listing)).toEqual(Object.keys(expected));
    // This counts the keys of the expectation itself, so adding or dropping a top-level field in
    // both the mapper and the literal still calls for a conscious change of the number.
    expect(Object.keys(expected)).toHaveLength(83);
  });

  /** The payload with the value at a dotted path replaced. */
  function withField(path: string, value: unknown): Record<string, unknown> {
    // The payload is written to in place below, so it is requested for each call instead of being
    // shared as a constant.
    const payload = fullListingPayload();
    const keys = path.split('.');
    // Taking the last key off leaves the path of the parent: 'property.newProject' gives
    // "newProject" here and leaves ['property'] to walk. For a single key such as 'typeCode'
    // nothing is left, and the reduce returns the payload itself.
    const last = keys.pop() as string;
    const parent = keys.reduce<Record<string, unknown>>(
      (node, key) => node[key] as Record<string, unknown>,
      payload,
    );
    // Each step before the last must already exist in the payload; with a missing parent this
    // assignment throws, so a mistyped parent fails the test instead of quietly changing nothing.
    // A mistyped last key would only add an unread field.
    parent[last] = value;
    return payload;
  }

  // Each source read on its own: one changed wire field changes only the fields it feeds.
  it.each<[string, unknown, Partial<Listing>]>([
    ['isPremiumListing', false, { isPremium: false }],
    ['isRankedSpotlight', true, { isRankedSpotlight: true }],
    ['property.newProject', false, { isNewLaunch: false }],
    ['products.isTurbo', true, { isTurbo: true }],
    ['products.isBoosted', false, { isBoosted: false }],
    ['products.isDeveloperPromoted', false, { isPromoted: false }],
    ['property.typeGroup', 'L', { isLanded: true, isHdb: false, propertyTypeGroup: 'L' }],
    ['accountTypeCode', 'AGENT', { isCorporateListing: false }],
    ['isCommercial', true, { isCommercial: true, availability: null }],
    ['typeCode', 'SALE', { typeCode: 'SALE', isSale: true, isRent: false, availability: null }],
    ['property.id', null, { propertyId: 5599 }],
    ['price.value', 1e21, { rawPrice: '1000000000000000000000' }],
    ['price.value', 1e400, { rawPrice: undefined }],
    ['agent.id', '88001', {}],
    ['agent.id', 'agent-88001', { agent: { ...expectedListing([]).agent, id: undefined } }],
  ])('%s set to %p changes only the fields it feeds', (path, value, changed) => {
    // The platform is fixed to iOS because these cases are about sources, not platforms; the
    // expected videos below are the iOS pair for the same reason.
    const mapper = new PaginatedListingsMapper({ platform: { OS: 'ios' }, uuidGenerator });
    const listing = mapper.toListing(withField(path, value)).data as Listing;
    const expected = expectedListing([
      video(61, 'walk.mp4', 'Walk'),
      video(62, 'pool.mov', 'Pool'),
    ]);
    // The spread is shallow, so a change replaces a whole top-level field. That is why the
    // unreadable agent id case repeats the full expected agent with id set to undefined, and the
    // key has to remain present under strict equality. An empty change, as for agent id '88001',
    // means the text must map to the same number 88001. The price cases also show that prettyPrice
    // doesn't follow price.value: only rawPrice may change.
    expect(listing).toStrictEqual({ ...expected, ...changed });
  });
});

// Wire payloads of the listings API, as the listing search and details requests answer them.

const IMAGE_HOST = 'https://sg1-cdn.example.test';

/** A picture address whose sixth piece names the source size, as the image host sends them. */
export const pictureUrl = (id: number | string, kind = 'listing'): string =>
  `${IMAGE_HOST}/${kind}/${id}/V550-photo/image.jpg`;

/**
 * The small size is derived from the large one by swapping the size name in the address:
 * `picture(1)` has V550 at `/listing/1/V550-photo/image.jpg` and V150 at
 * `/listing/1/V150-photo/image.jpg`. `replace` with a string changes only the first match, which
 * is the size piece, since neither the host, the default kind nor a numeric id contains V550. Both
 * addresses therefore differ in that piece alone, and a change to the form in `pictureUrl` has to
 * keep the text V550 or the two sizes become the same.
 */
export const picture = (id: number, caption = `Photo ${id}`) => ({
  id,
  caption,
  V550: pictureUrl(id),
  V150: pictureUrl(id).replace('V550', 'V150'),
});

/**
 * Deliberately loose: any key may hold any value, so a test can send null, a wrong type or a field
 * the defaults lack without a cast. The price is that the compiler checks nothing here. A misspelt
 * key in an override is accepted and simply adds a field beside the default it was meant to
 * change, and a nested value read back from a payload is `unknown` until the reader narrows it.
 */
export type WirePayload = Record<string, unknown>;

/** A rental condominium in Singapore with pictures, sizes and an agent; changed by `overrides`. */
export function listingPayload(overrides: WirePayload = {}): WirePayload {
  // The object is built anew on each call, so changing one payload leaves the next untouched.
  // `overrides` is spread last and only at the top level: `{ price: { value: 1 } }` replaces the
  // whole price block, and `pretty`, `currency` and `type` are gone. To change one nested field,
  // pass the full block. An override of undefined also wins over the default. The figures agree
  // with each other, as 5200 / 1098 sqft gives the 4.74 per sqft, so change them together. The
  // blank amenity and the null before the agency logo are uneven entries a reader of the payload
  // has to cope with.
  return {
    id: 24321001,
    statusCode: 'ACT',
    typeCode: 'RENT',
    typeText: 'For Rent',
    subTypeCode: null,
    accountTypeCode: 'AGENT',
    accountSubTypeCode: null,
    isCommercial: false,
    isFeaturedListing: false,
    isPropertySpecialistListing: false,
    isPremiumListing: false,
    isRankedSpotlight: false,
    localizedTitle: 'Bishan Loft',
    localizedHeadline: 'Bright three-bedder near the park',
    localizedDescription: 'Walk to the station.',
    leaseTermText: '2 years',
    tier: 2,
    price: {
      value: 5200,
      pretty: 'S$ 5,200 /mo',
      currency: 'SGD',
      type: { code: 'ASK', pretty: 'Asking' },
    },
    sizes: {
      bedrooms: { value: 3, text: '3 Beds' },
      bathrooms: { value: 2, text: '2 Baths' },
      floorArea: [{ unit: 'sqft', value: 1098, text: '1,098 sqft' }],
      landArea: [],
    },
    pricePerArea: {
      floorArea: [{ unit: 'sqft', value: 4.74, text: 'S$ 4.74 psf' }],
      landArea: [],
    },
    dates: {
      firstPosted: { unix: 1714641300 },
      lastPosted: { unix: 1717212600 },
      available: { unix: 1719792000 },
    },
    location: {
      fullAddress: '9 Bishan Street 21',
      latitude: 1.3612,
      longitude: 103.8463,
      regionCode: 'SGR03',
      regionText: 'North-East',
      areaCode: 'SGA20',
      districtCode: 'D20',
      districtText: 'Ang Mo Kio / Bishan / Thomson',
      hdbEstateCode: null,
      hdbEstateText: null,
      postalCode: '573901',
    },
    property: {
      id: 5511,
      name: 'Bishan Loft',
      typeCode: 'CONDO',
      typeText: 'Condominium',
      typeGroup: 'N',
      tenureText: '99-year Leasehold',
      topYear: 2000,
      developer: 'Loft Developments',
      newProject: false,
      amenities: [{ description: 'Pool' }, { description: '' }, { description: 'Gym' }],
    },
    propertyUnit: {
      furnishingCode: 'FULL',
      furnishingText: 'Fully Furnished',
      features: [{ description: 'Balcony' }],
      floorLevelText: 'High Floor',
      hdbTypeCode: null,
      maintenanceFee: { pretty: 'S$ 350' },
    },
    agent: {
      id: 88001,
      name: 'Alex Tan',
      mobile: '+6590001234',
      showProfile: true,
      licenseNumber: 'R012345A',
      lineId: null,
      badges: { academy: { tier: 'rising star' } },
    },
    agency: { name: 'Harbour Realty', ceaLicenseNumber: 'L3008899K' },
    media: {
      cover: picture(1),
      listing: [picture(1), picture(2)],
      property: [picture(3)],
      agent: `${IMAGE_HOST}/agent/88001/V150.jpg`,
      agentLogo: [null, { V120: `${IMAGE_HOST}/agency/logo.png` }],
      listingFloorplans: [picture(4)],
      listingVideos: [],
      listingVirtualTours: [],
    },
    urls: { listing: { desktop: 'https://www.example.test/listing/24321001' } },
    products: { isBoosted: false, isTurbo: false },
    tracking: { refType: 'organic' },
    pointOfInterest: { mrt: [{ name: 'Bishan', distanceKm: 0.4 }] },
    es: { score: 12.5, version: 3, request: 'listing-search' },
    _user: { shortlisted: false },
    ...overrides,
  };
}

/** A search answer holding the given listings. */
export function listingPagePayload(
  listings: readonly unknown[],
  { page = 1, total = listings.length, totalPages = 1 } = {},
): WirePayload {
  // `total` falls back to the number of listings given, but nothing ties the three counts
  // together. Two listings with no options give total 2, page 1, totalPages 1; passing `{ page: 2
  // }` changes the page alone and still says totalPages 1. A test of paging therefore has to pass
  // `total` and `totalPages` itself, which `numberedPagePayload` offers no way to do: its answer
  // for 20 listings on page 2 has total 20 and totalPages 1. Its ids also start at `firstId`
  // whatever the page, so a second page needs a higher one to avoid repeating ids.
  return { total, page, totalPages, listings };
}

/** A search answer of `count` listings with ids counting up from `firstId`. */
export const numberedPagePayload = (count: number, firstId = 1000, page = 1): WirePayload =>
  listingPagePayload(
    Array.from({ length: count }, (_, index) => listingPayload({ id: firstId + index })),
    { page },
  );

/**
 * Floor plans of unit types carry only the V550 size, unlike `picture`, which adds V150. The
 * `plan` kind keeps their addresses apart from ordinary pictures: `floorPlan(5)` is captioned Plan
 * 5 and lives at `/plan/5/V550-photo/image.jpg`. The ids used below, 5 to 7, carry on after
 * pictures 1 to 4, so an id alone tells which entry was read.
 */
const floorPlan = (id: number) => ({ id, caption: `Plan ${id}`, V550: pictureUrl(id, 'plan') });

/**
 * A developer project for rent in which every field the listing mapper reads is present, each with
 * a value of its own, so that reading any field from the wrong place shows. Videos come as an mp4,
 * a mov and a webm file, so each platform keeps a different pair.
 */
export function fullListingPayload(): WirePayload {
  // Written out in full instead of spreading `listingPayload`, so a field added there has to be
  // added here too. Near twins differ on purpose: property `id` 5511 and `temporaryId` 5599, or
  // the outer `clickUrl` and the one in `kevelActions`. Floor plans match unit types by two
  // different keys: the listing group's 10 is the first unit type's `id`, while the property
  // group's 102 is the third one's `unitTypeId`. Keep those numbers in step. The tour's address
  // sits inside HTML, where `&amp;` stands for a plain ampersand, and `bathroom` is text while
  // `bedroom` is a number.
  return {
    id: 24321001,
    shortlistId: 7701,
    statusCode: 'ACT',
    typeCode: 'RENT',
    typeText: 'For Rent',
    subTypeCode: 'PROJ',
    accountTypeCode: 'Corporate',
    accountSubTypeCode: 'Agency',
    isCommercial: false,
    isFeaturedListing: true,
    isPropertySpecialistListing: true,
    isPremiumListing: true,
    isRankedSpotlight: false,
    localizedTitle: 'Bishan Loft',
    localizedHeadline: 'Bright three-bedder near the park',
    localizedDescription: 'Walk to the station.',
    leaseTermText: '2 years',
    tier: 3,
    titleType: 'I',
    isBumiLot: true,
    price: {
      value: 5200.5,
      pretty: 'S$ 5,200.50 /mo',
      currency: 'SGD',
      type: { code: 'ASK', pretty: 'Asking' },
    },
    sizes: {
      bedrooms: { value: 3, text: '3 Beds' },
      bathrooms: { value: 2, text: '2 Baths' },
      floorArea: [{ unit: 'sqft', value: 1098, text: '1,098 sqft' }],
      landArea: [{ unit: 'sqm', value: 250, text: '250 sqm' }],
    },
    pricePerArea: {
      floorArea: [{ unit: 'sqft', value: 4.74, text: 'S$ 4.74 psf' }],
      landArea: [{ unit: 'sqm', value: 20.8, text: 'S$ 20.80 psm' }],
    },
    dates: {
      firstPosted: { unix: 1714641300 },
      lastPosted: { unix: 1717212600 },
      available: { unix: 1719792000 },
    },
    location: {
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
    },
    property: {
      id: 5511,
      temporaryId: 5599,
      name: 'Bishan Loft Residences',
      typeCode: 'HDB4',
      typeText: 'HDB 4 Rooms',
      typeGroup: 'H',
      tenureText: '99-year Leasehold',
      topYear: 2000,
      developer: 'Loft Developments',
      newProject: true,
      amenities: [{ description: 'Pool' }, { description: '' }, { description: 'Gym' }],
    },
    propertyUnit: {
      furnishingCode: 'FULL',
      furnishingText: 'Fully Furnished',
      features: [{ description: 'Balcony' }, { description: null }],
      floorLevelText: 'High Floor',
      hdbTypeCode: '4A',
      maintenanceFee: { pretty: 'S$ 350' },
      tenancy: { tenantedUntilDate: { unix: 1735603200 } },
      electricitySupply: 3,
    },
    agent: {
      id: 88001,
      name: 'Alex Tan',
      mobile: '+6590001234',
      showProfile: true,
      licenseNumber: 'R012345A',
      lineId: 'alex.tan',
      badges: { academy: { tier: 'rising star' } },
    },
    agency: { name: 'Harbour Realty', ceaLicenseNumber: 'L3008899K' },
    media: {
      cover: picture(1),
      listing: [picture(1), picture(2)],
      property: [picture(3)],
      agent: `${IMAGE_HOST}/agent/88001/V150.jpg`,
      agentLogo: [null, { V120: `${IMAGE_HOST}/agency/logo.png` }],
      developerLogo: [{ V120: `${IMAGE_HOST}/developer/logo.png` }],
      projectLogo: [{ V120: `${IMAGE_HOST}/project/logo.png` }],
      listingFloorplans: [picture(4)],
      listingVideos: [
        {
          id: 61,
          file: 'https://v.example.test/walk.mp4',
          type: 'mp4',
          thumb: 't61',
          caption: 'Walk',
        },
        {
          id: 62,
          file: 'https://v.example.test/pool.mov',
          type: 'mov',
          thumb: 't62',
          caption: 'Pool',
        },
        {
          id: 63,
          file: 'https://v.example.test/gym.webm',
          type: 'webm',
          thumb: 't63',
          caption: 'Gym',
        },
      ],
      listingVirtualTours: [
        {
          id: 71,
          embed_html:
            '<iframe width="560" src="https://my.matterport.com/show/?m=abc&amp;play=1"></iframe>',
          thumb: 't71',
          caption: 'Tour',
        },
      ],
      unitTypes: {
        listing: [{ unitTypeId: 10, floorPlans: [floorPlan(5), floorPlan(6)] }],
        property: [{ unitTypeId: 102, floorPlans: [floorPlan(7)] }],
      },
    },
    unitTypes: [
      {
        id: 10,
        unitTypeId: 100,
        statusCode: 'ACT',
        localizedHeadline: 'Two bedrooms with a study',
        priceType: { code: 'START', description: 'Starting from' },
        minPrice: { text: 'S$ 4,800' },
        maxPrice: { text: 'S$ 5,600' },
        bedroom: 2,
        bathroom: '2',
        minFloorArea: [null, { text: '700 sqft' }],
        maxFloorArea: [{ text: '850 sqft' }],
        minPricePerArea: [{ text: 'S$ 6.80 psf' }],
        maxPricePerArea: [{ text: 'S$ 6.90 psf' }],
        amenities: [{ description: 'Study' }],
        name: '2BR',
        propertyType: { code: 'CONDO', description: 'Condominium' },
      },
      { id: 11, unitTypeId: 101, statusCode: 'INA', name: '3BR' },
      { id: 12, unitTypeId: 102, statusCode: 'ACT', name: 'PH', amenities: [] },
    ],
    urls: { listing: { desktop: 'https://www.example.test/listing/24321001' } },
    products: {
      isBoosted: true,
      isTurbo: false,
      isPromoted: false,
      isDeveloperPromoted: true,
      promotedType: 'Type 3',
    },
    tracking: { refType: 'spotlight-turbo' },
    pointOfInterest: {
      mrt: [
        { name: 'Bishan', distanceKm: 0.4 },
        { name: 'Marymount', distanceKm: 1.2 },
      ],
    },
    es: { score: 12.5, version: 3, request: 'listing-search' },
    impressionUrl: '',
    clickUrl: 'https://ads.example.test/own-click',
    kevelActions: {
      impressionUrl: 'https://ads.example.test/impression',
      clickUrl: 'https://ads.example.test/click',
      callUrl: 'https://ads.example.test/call',
      whatsappUrl: 'https://ads.example.test/whatsapp',
      smsUrl: 'https://ads.example.test/sms',
      emailUrl: 'https://ads.example.test/email',
      ldpLeadUrl: 'https://ads.example.test/lead',
    },
    _user: { shortlisted: true },
  };
}

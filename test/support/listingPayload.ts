// Wire payloads of the listings API, as the listing search and details requests answer them.

const IMAGE_HOST = 'https://sg1-cdn.example.test';

/** A picture address whose sixth piece names the source size, as the image host sends them. */
export const pictureUrl = (id: number | string, kind = 'listing'): string =>
  `${IMAGE_HOST}/${kind}/${id}/V550-photo/image.jpg`;

export const picture = (id: number, caption = `Photo ${id}`) => ({
  id,
  caption,
  V550: pictureUrl(id),
  V150: pictureUrl(id).replace('V550', 'V150'),
});

export type WirePayload = Record<string, unknown>;

/** A rental condominium in Singapore with pictures, sizes and an agent; changed by `overrides`. */
export function listingPayload(overrides: WirePayload = {}): WirePayload {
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
  listings: readonly WirePayload[],
  { page = 1, total = listings.length, totalPages = 1 } = {},
): WirePayload {
  return { total, page, totalPages, listings };
}

/** A search answer of `count` listings with ids counting up from `firstId`. */
export const numberedPagePayload = (count: number, firstId = 1000, page = 1): WirePayload =>
  listingPagePayload(
    Array.from({ length: count }, (_, index) => listingPayload({ id: firstId + index })),
    { page },
  );

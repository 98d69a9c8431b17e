// A page of the listings search answer for the Malaysia market, served by the mock network.

interface SampleListingValues {
  id: number;
  title: string;
  titleMs: string;
  priceValue: number;
  bedrooms: number;
  bathrooms: number;
  floorArea: number;
  propertyId: number;
  propertyName: string;
  districtCode: string;
  districtText: string;
  areaCode: string;
  areaText: string;
  latitude: number;
  longitude: number;
  agentId: number;
  agentName: string;
  mobile: string;
}

const IMAGE_HOST = 'https://img.zenvara.com.my';
const SITE = 'https://www.zenvara.com.my';

const date = (iso: string) => ({
  date: iso.replace('T', ' ').slice(0, 19),
  unix: Date.parse(iso) / 1000,
});

const formatRinggit = (value: number) => `RM ${value.toLocaleString('en-US')}`;

const photo = (listingId: number, index: number) => ({
  id: listingId * 10 + index,
  caption: `Photo ${index + 1}`,
  statusCode: 'ACT',
  sortOrder: index,
  V150: `${IMAGE_HOST}/${listingId}/${index}/V150.jpg`,
  V550: `${IMAGE_HOST}/${listingId}/${index}/V550.jpg`,
});

function sampleListing(values: SampleListingValues) {
  const { id, title, titleMs, priceValue, floorArea } = values;
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const pricePerArea = Math.round(priceValue / floorArea);
  const listingUrl = `${SITE}/property-listing/${slug}-${id}`;
  return {
    id,
    statusCode: 'ACT',
    daysUntilExpire: 28,
    sourceCode: 'AGENTNET',
    typeCode: 'SALE',
    typeText: 'For Sale',
    subTypeCode: null,
    leaseTermCode: null,
    leaseTermText: null,
    featureCode: null,
    accountTypeCode: 'AGENT',
    accountSubTypeCode: null,
    isPremiumAccount: false,
    isPropertySpecialistListing: false,
    isMobilePropertySpotlightListing: false,
    isPremiumProjectListing: false,
    isTransactorListing: false,
    isCommercial: false,
    hasFloorplans: false,
    hasStream: false,
    isLiveTourAvailable: false,
    isFeaturedListing: false,
    isRankedSpotlight: false,
    isPremiumListing: false,
    showAgentProfile: true,
    localizedHeadline: { headlines: { en: title, ms: titleMs } },
    localizedTitle: { titles: { en: title, ms: titleMs } },
    localizedDescription: {
      descriptions: {
        en: `${title}, close to shops and public transport.`,
        ms: `${titleMs}, berhampiran kedai dan pengangkutan awam.`,
      },
    },
    notes: null,
    externalId: null,
    featuredBy: [],
    cobroke: 0,
    price: {
      value: priceValue,
      pretty: formatRinggit(priceValue),
      periodCode: null,
      pricePerArea: { value: pricePerArea, unit: 'psf', reference: 'floorArea' },
      type: { code: 'ASKING', text: 'Asking', pretty: formatRinggit(priceValue) },
      valuation: null,
      valuationText: null,
      completed: null,
      currency: 'MYR',
    },
    sizes: {
      bedrooms: { value: values.bedrooms, text: `${values.bedrooms} Beds` },
      bathrooms: { value: values.bathrooms, text: `${values.bathrooms} Baths` },
      extrarooms: { value: 0, text: null },
      floorArea: [
        { value: floorArea, unit: 'sqft', text: `${floorArea.toLocaleString('en-US')} sqft` },
      ],
      landArea: [],
      floorX: null,
      floorY: null,
      landX: null,
      landY: null,
    },
    pricePerArea: {
      floorArea: [{ value: pricePerArea, unit: 'psf', text: `RM ${pricePerArea} psf` }],
      landArea: [],
    },
    dates: {
      timezone: 'Asia/Kuala_Lumpur',
      firstPosted: date('2024-05-02T09:15:00Z'),
      lastPosted: date('2024-06-01T03:30:00Z'),
      expiry: date('2024-07-01T03:30:00Z'),
      created: date('2024-05-02T09:15:00Z'),
      updated: date('2024-06-01T03:30:00Z'),
      available: null,
    },
    urls: {
      listing: {
        api: `https://api.zenvara.sg/v1/listings/${id}`,
        internal: null,
        mobile: listingUrl,
        desktop: listingUrl,
        desktopByLocales: { en: listingUrl, ms: `${SITE}/ms/property-listing/${slug}-${id}` },
        preview: { desktop: null },
      },
    },
    qualityScore: 0.82,
    finalScore: 61.4,
    tier: 2,
    mywebOrder: null,
    products: {
      isSpotlight: false,
      isBoosted: false,
      isRankedSpotlight: false,
      isTurbo: false,
      isAutoRepost: false,
    },
    es: { score: 12.5, version: 'v3', request: 'listing-search' },
    tracking: { refType: 'organic' },
    _user: null,
    propertySpecialist: null,
    agent: {
      id: values.agentId,
      name: values.agentName,
      mobile: values.mobile,
      mobilePretty: values.mobile.replace(/^\+60(\d{2})(\d{3,4})(\d{4})$/, '+60 $1-$2 $3'),
      alternativePhonePretty: null,
      alternativePhoneIsTollFree: false,
      alternateLineId: null,
      showProfile: true,
      lineId: null,
      badges: { academy: false },
    },
    agency: {
      id: 7001,
      name: 'Harimau Realty Sdn Bhd',
      ceaLicenseNumber: null,
      licenseId: 'E (1) 1234',
    },
    location: {
      latitude: values.latitude,
      longitude: values.longitude,
      regionCode: 'MYKUL',
      regionText: 'Kuala Lumpur',
      regionSlug: 'kuala-lumpur',
      districtCode: values.districtCode,
      districtText: values.districtText,
      districtSlug: values.districtText.toLowerCase().replace(/\s+/g, '-'),
      areaCode: values.areaCode,
      areaText: values.areaText,
      areaSlug: values.areaText.toLowerCase().replace(/\s+/g, '-'),
      distance: null,
      fullAddress: `${values.propertyName}, ${values.areaText}, ${values.districtText}, Kuala Lumpur`,
      hdbEstateCode: null,
      hdbEstateText: null,
    },
    locationByLocale: {
      en: {
        regionText: 'Kuala Lumpur',
        regionSlug: 'kuala-lumpur',
        districtText: values.districtText,
        districtSlug: values.districtText.toLowerCase().replace(/\s+/g, '-'),
        areaText: values.areaText,
        areaSlug: values.areaText.toLowerCase().replace(/\s+/g, '-'),
        fullAddress: `${values.propertyName}, ${values.areaText}, Kuala Lumpur`,
      },
      ms: {
        regionText: 'Kuala Lumpur',
        regionSlug: 'kuala-lumpur',
        districtText: values.districtText,
        districtSlug: values.districtText.toLowerCase().replace(/\s+/g, '-'),
        areaText: values.areaText,
        areaSlug: values.areaText.toLowerCase().replace(/\s+/g, '-'),
        fullAddress: `${values.propertyName}, ${values.areaText}, Kuala Lumpur`,
      },
    },
    property: {
      id: values.propertyId,
      name: values.propertyName,
      typeCode: 'CONDO',
      typeText: 'Condominium',
      typeGroup: 'N',
      tenureCode: 'F',
      tenureText: 'Freehold',
      topMonth: 6,
      topYear: 2019,
      developer: 'Seri Langit Development Sdn Bhd',
      newProject: false,
    },
    propertyUnit: {
      furnishingCode: 'PART',
      furnishingText: 'Partially Furnished',
      hdbTypeCode: null,
    },
    media: {
      cover: photo(id, 0),
      listing: [photo(id, 0), photo(id, 1), photo(id, 2)],
      property: [photo(values.propertyId, 0)],
      agent: `${IMAGE_HOST}/agents/${values.agentId}/V150.jpg`,
      agentLogo: [],
      propertyFloorplans: [],
      listingFloorplans: [],
      listingSiteplans: [],
      listingVideos: [],
      listingVirtualTours: [],
    },
    unitTypes: [],
    deals: [],
  };
}

export const listingSuccessResponse = {
  total: 100,
  page: 1,
  totalPages: 2,
  listings: [
    sampleListing({
      id: 500101,
      title: 'Residensi Seri Langit',
      titleMs: 'Residensi Seri Langit',
      priceValue: 780000,
      bedrooms: 3,
      bathrooms: 2,
      floorArea: 1150,
      propertyId: 9101,
      propertyName: 'Residensi Seri Langit',
      districtCode: 'MYKUL-MTKRA',
      districtText: 'Mont Kiara',
      areaCode: 'MYKUL-MTKRA-01',
      areaText: 'Mont Kiara',
      latitude: 3.1713,
      longitude: 101.6509,
      agentId: 88001,
      agentName: 'Nurul Aisyah',
      mobile: '+60123456789',
    }),
    sampleListing({
      id: 500102,
      title: 'The Cempaka Suites',
      titleMs: 'Suite Cempaka',
      priceValue: 520000,
      bedrooms: 2,
      bathrooms: 2,
      floorArea: 860,
      propertyId: 9102,
      propertyName: 'The Cempaka Suites',
      districtCode: 'MYKUL-BGSR',
      districtText: 'Bangsar',
      areaCode: 'MYKUL-BGSR-02',
      areaText: 'Bangsar South',
      latitude: 3.1112,
      longitude: 101.6657,
      agentId: 88002,
      agentName: 'Daniel Lim',
      mobile: '+60198765432',
    }),
    sampleListing({
      id: 500103,
      title: 'Melur Heights',
      titleMs: 'Melur Heights',
      priceValue: 1250000,
      bedrooms: 4,
      bathrooms: 3,
      floorArea: 2200,
      propertyId: 9103,
      propertyName: 'Melur Heights',
      districtCode: 'MYKUL-CHRS',
      districtText: 'Cheras',
      areaCode: 'MYKUL-CHRS-03',
      areaText: 'Taman Melur',
      latitude: 3.0851,
      longitude: 101.7402,
      agentId: 88003,
      agentName: 'Siti Rahmah',
      mobile: '+60172233445',
    }),
  ],
};

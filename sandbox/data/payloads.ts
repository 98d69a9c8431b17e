/*
 * Turns generated listings, agents and projects into the payload objects that the sandbox sends to
 * the app. `listingPayload` is the main path: it takes the part common to callers from a cache, or
 * has `sharedPayload` build it from the media, unit-type and agent builders, and then adds the
 * caller's shortlist fields. Photo addresses go through `photoUrl` and prices through
 * `formatMoney`, so their forms are set in one place. The module holds two caches, one of number
 * formatters and one of payloads by listing record. Both fill on first use, so no set-up call is
 * needed.
 */
import {
  AMENITIES,
  FEATURES,
  FLOOR_LEVELS,
  FURNISHINGS,
  LEASE_TERMS,
  MARKETS,
  labelIn,
  type Market,
} from './markets';
import { type SeedAgent, type SeedListing, type SeedProject } from './world';

/** What a payload depends on besides the listing: where photos are served and whose view it is. */
export interface PayloadContext {
  /** The sandbox's own origin as the caller reached it, for photo addresses. */
  origin: string;
  /**
   * Picks the wording of labels. Like the origin, it is part of the cache key in `listingPayload`.
   */
  language: string;
  /** The caller's shortlist entry of the listing, when signed in and shortlisted. */
  shortlistId?: number;
}

/**
 * The size used when a caller names none. `picture` has a field of the same name that relies on
 * this default, so the two must change together.
 */
const SOURCE_SIZE = 'V550';

/** A photo address whose third path piece names the size, so the app can ask for other sizes. */
export const photoUrl = (origin: string, key: string, size = SOURCE_SIZE): string =>
  `${origin}/media/${key}/${size}/photo.png`;

// Formatters are costly to make, so each is made once.
const formatters = new Map<string, Intl.NumberFormat>();
/**
 * Takes the least and greatest number of decimals from one argument, so the count is fixed: 5 with
 * two digits is written "5.00", not "5".
 */
function formatter(locale: string, digits: number): Intl.NumberFormat {
  // Both inputs belong in the key, as in "en-US/2". With the locale alone, whole prices and prices
  // with decimals would share whichever formatter was made first.
  const key = `${locale}/${digits}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formatters.set(key, format);
  }
  return format;
}

/**
 * Used for areas, which keep comma grouping in every market: 1234 is "1,234" even where prices
 * follow Indonesian grouping.
 */
const grouped = (value: number): string => formatter('en-US', 0).format(value);

/**
 * Writes the market's symbol, a space and the amount. Indonesian amounts are grouped with points,
 * so 1500000 is "1.500.000" there and "1,500,000" in the other markets.
 */
export function formatMoney(market: Market, value: number): string {
  // Small amounts, such as a price per area, would lose too much as whole numbers: 4.256 is
  // written "4.26", while 1234.56 becomes "1,235". The test is on the value before rounding, so
  // 99.999 is written "100.00".
  const digits = value < 100 ? 2 : 0;
  return `${market.currencySymbol} ${formatter(market.code === 'id' ? 'id-ID' : 'en-US', digits).format(value)}`;
}

// Players must be on hosts the app trusts: ids of their form (eleven letters), made from the listing.
const PLAYER_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/**
 * Works by arithmetic alone, so a listing has the same player id on every run. For listing 1 the
 * first places are 7, then 8 + 13 = 21, then 9 + 26 = 35, which gives "HVj" and so on. The
 * remainder by 64 keeps each place inside the 64 letters; it also means that listings whose ids
 * differ by 64 get the same player id.
 */
const playerId = (listingId: number): string =>
  Array.from(
    { length: 11 },
    (_, index) => PLAYER_LETTERS[(listingId * (index + 7) + index * 13) % 64],
  ).join('');

/**
 * The keys `V550` and `V150` are size names, each holding the address of the picture at that size.
 * Both addresses share one `key`, so they differ only in the size piece.
 */
const picture = (origin: string, key: string, id: number, caption: string) => ({
  id,
  caption,
  V550: photoUrl(origin, key),
  V150: photoUrl(origin, key, 'V150'),
});

/**
 * Languages other than Thai and Indonesian get the English words, and a type code other than RENT
 * reads as a sale.
 */
function typeText(listing: SeedListing, language: string): string {
  if (language === 'th') return listing.typeCode === 'RENT' ? 'ให้เช่า' : 'ขาย';
  if (language === 'id') return listing.typeCode === 'RENT' ? 'Disewa' : 'Dijual';
  return listing.typeCode === 'RENT' ? 'For Rent' : 'For Sale';
}

/**
 * −1 and 0 are markers, not counts, so they are handled before the plural is chosen: −1 is "Room",
 * 0 is "Studio", 1 is "1 Bed" and 3 is "3 Beds".
 */
function bedsText(bedrooms: number): string {
  if (bedrooms === -1) return 'Room';
  if (bedrooms === 0) return 'Studio';
  return `${bedrooms} ${bedrooms === 1 ? 'Bed' : 'Beds'}`;
}

export function listingUrl(listing: SeedListing): string {
  const market = MARKETS[listing.market];
  // A whole run of other characters becomes one hyphen, so "12 Oak - Road" gives "12-oak-road".
  // Names can repeat between listings; the id at the end of the address is what tells them apart.
  const slug = listing.propertyName.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const kind = listing.typeCode === 'RENT' ? 'property-for-rent' : 'property-for-sale';
  return `${market.site}/listing/${kind}-${slug}-${listing.id}`;
}

/**
 * Serves both as a payload of its own and as the `agent` part of a listing. An absent line id or
 * badge is sent as null, so the keys stay present. The badge needs more than 15 years: 15 gives
 * null and 16 gives the tier.
 */
export function agentPayload(agent: SeedAgent, origin: string) {
  return {
    id: agent.id,
    name: agent.name,
    mobile: agent.mobile,
    showProfile: true,
    licenseNumber: agent.licence,
    lineId: agent.market === 'th' ? `line.${agent.id}` : null,
    badges: agent.experienceYears > 15 ? { academy: { tier: 'rising star' } } : null,
    photo: photoUrl(origin, `agent-${agent.id}`, 'V150'),
  };
}

/** The price kind of each of a project's unit types, by its place: one of each kind shows. */
const UNIT_PRICE_TYPES = [
  { code: 'START', description: 'Starting from' },
  { code: 'RANGE', description: 'Price range' },
  { code: 'ASK', description: 'Asking' },
];

/**
 * A listing without unit types gives an empty list. The price kind goes by place and wraps round,
 * so a fourth unit type would get the first kind again. The letter in `name` comes from the last
 * digit of the id: the generator ends its ids in 0, 1 and 2, which gives Type A, Type B and Type
 * C.
 */
function unitTypesOf(listing: SeedListing, market: Market) {
  return listing.unitTypes.map((unitType, place) => ({
    id: unitType.id,
    unitTypeId: unitType.unitTypeId,
    statusCode: 'ACT',
    localizedHeadline: `${unitType.bedrooms} Bedroom`,
    priceType: UNIT_PRICE_TYPES[place % UNIT_PRICE_TYPES.length],
    minPrice: { text: formatMoney(market, unitType.minPrice) },
    maxPrice: { text: formatMoney(market, unitType.maxPrice) },
    bedroom: unitType.bedrooms,
    bathroom: unitType.bathrooms,
    minFloorArea: [{ text: `${unitType.minArea} ${market.areaUnit}` }],
    maxFloorArea: [{ text: `${unitType.maxArea} ${market.areaUnit}` }],
    amenities: [],
    name: `Type ${String.fromCharCode(65 + (unitType.id % 10))}`,
    propertyType: {
      code: listing.propertyType.code,
      description: labelIn(listing.propertyType.name, 'en'),
    },
  }));
}

/**
 * Builds the pictures, videos and tours from the listing's counts and flags alone. Nothing is
 * looked up, so the same listing and origin give the same addresses and ids each time.
 */
function mediaOf(listing: SeedListing, origin: string) {
  // Gives keys such as "listing-30000001-0". The kind comes first so that photo 0 and floor plan 0
  // of one listing have different addresses.
  const key = (kind: string, index: number) => `${kind}-${listing.id}-${index}`;
  const photos = Array.from({ length: listing.photoCount }, (_, index) =>
    picture(origin, key('listing', index), listing.id * 100 + index, `Photo ${index + 1}`),
  );
  // Floor plan ids start 50 above the photo ids, which keeps the two apart while a listing has at
  // most 50 photos; the generator makes 3 to 8. Listing 30000001 has photos from 3000000100 and
  // floor plans from 3000000150.
  const floorPlans = Array.from({ length: listing.floorPlanCount }, (_, index) =>
    picture(
      origin,
      key('floorplan', index),
      listing.id * 100 + 50 + index,
      `Floor plan ${index + 1}`,
    ),
  );
  // The cover is the first photo itself, so it relies on `photoCount` being at least 1. Kinds of
  // media that a listing lacks are sent as empty lists, but `unitTypes` is undefined, which drops
  // the key from JSON.
  return {
    cover: photos[0],
    listing: photos,
    property: [
      picture(origin, `property-${listing.propertyId}-0`, listing.propertyId, listing.propertyName),
    ],
    agent: photoUrl(origin, `agent-${listing.agent.id}`, 'V150'),
    agentLogo: [{ V120: photoUrl(origin, `agency-${listing.agent.agency.id}`, 'V120') }],
    projectLogo: listing.isNewLaunch
      ? [{ V120: photoUrl(origin, `project-${listing.propertyId}`, 'V120') }]
      : [],
    listingFloorplans: floorPlans,
    listingVideos: listing.hasVideo
      ? [
          {
            id: listing.id * 10 + 1,
            caption: 'Video tour',
            isConverted: false,
            embed_html: `<iframe src="https://www.youtube-nocookie.com/embed/${playerId(listing.id)}" allowfullscreen></iframe>`,
            thumb: photoUrl(origin, key('listing', 0), 'V150'),
          },
        ]
      : [],
    listingVirtualTours: listing.hasVirtualTour
      ? [
          {
            id: listing.id * 10 + 2,
            caption: 'Virtual tour',
            embed_html: `<iframe src="https://my.matterport.com/show/?m=${playerId(listing.id)}"></iframe>`,
          },
        ]
      : [],
    unitTypes: listing.unitTypes.length
      ? {
          listing: listing.unitTypes.map((unitType) => ({
            unitTypeId: unitType.id,
            floorPlans: [
              picture(
                origin,
                `unitplan-${unitType.id}`,
                unitType.id,
                `Type ${unitType.bedrooms}BR plan`,
              ),
            ],
          })),
        }
      : undefined,
  };
}

/** The listing's payload apart from the caller's own fields, which every caller shares. */
function sharedPayload(listing: SeedListing, context: PayloadContext) {
  const market = MARKETS[listing.market];
  const { language, origin } = context;
  const unit = market.areaUnit;
  // Kept unrounded, because the number and the text round it differently. A price of 1000000 for
  // 750 units of area is 1333.33 as `value` and "1,333" after the symbol in `text`. The floor area
  // must not be 0.
  const pricePerArea = listing.price / listing.floorArea;
  const suffix = listing.typeCode === 'RENT' ? ' /mo' : '';
  // This look-up and the three after it give undefined when the code is not in its table, and the
  // payload then sends null as the text. That is the normal case for the lease term of a sale,
  // which has none.
  const region = market.regions.find(({ code }) => code === listing.district.regionCode);
  const furnishing = FURNISHINGS.find(({ code }) => code === listing.furnishing);
  const floorLevel = FLOOR_LEVELS.find(({ code }) => code === listing.floorLevel);
  const leaseTerm = LEASE_TERMS.find(({ code }) => code === listing.leaseTerm);
  const title = `${listing.propertyName}, ${listing.district.name}`;
  // The result is stored and reused, so it may depend only on the listing, the origin and the
  // language. `amenities` and `features` hold positions in their tables and are turned into labels
  // here. The estate fields are filled for group `H` alone, with a code made of the district code
  // and "E", the same form that the `hdb_estate` filter compares. A sale's maintenance fee is 0.3
  // per unit of floor area, so 1000 gives 300; rentals get null.
  return {
    id: listing.id,
    statusCode: 'ACT',
    typeCode: listing.typeCode,
    typeText: typeText(listing, language),
    subTypeCode: listing.isNewLaunch ? 'PROJ' : null,
    accountTypeCode: listing.isNewLaunch ? 'DEVELOPER' : 'AGENT',
    accountSubTypeCode: null,
    isCommercial: listing.propertyType.isCommercial,
    isFeaturedListing: listing.isFeatured,
    isPremiumListing: listing.isPremium,
    isRankedSpotlight: false,
    localizedTitle: title,
    localizedHeadline: `${bedsText(listing.bedrooms)} ${labelIn(listing.propertyType.name, language)} in ${listing.district.name}`,
    localizedDescription: `${labelIn(listing.propertyType.name, language)} of ${listing.floorArea} ${unit} at ${listing.address}. Call ${listing.agent.name} to view.`,
    leaseTermText: leaseTerm ? labelIn(leaseTerm.name, language) : null,
    tier: listing.isPremium ? 3 : 1,
    price: {
      value: listing.price,
      pretty: `${formatMoney(market, listing.price)}${suffix}`,
      currency: market.currency,
      type: { code: 'ASK', pretty: 'Asking' },
    },
    sizes: {
      bedrooms: { value: listing.bedrooms, text: bedsText(listing.bedrooms) },
      bathrooms: { value: listing.bathrooms, text: `${listing.bathrooms} Baths` },
      floorArea: [
        {
          unit,
          value: listing.floorArea,
          text: `${grouped(listing.floorArea)} ${unit}`,
        },
      ],
      landArea: listing.landArea
        ? [
            {
              unit,
              value: listing.landArea,
              text: `${grouped(listing.landArea)} ${unit}`,
            },
          ]
        : [],
    },
    pricePerArea: {
      floorArea: [
        {
          unit,
          value: Math.round(pricePerArea * 100) / 100,
          text: `${formatMoney(market, pricePerArea)} ${unit === 'sqft' ? 'psf' : 'psm'}`,
        },
      ],
      landArea: [],
    },
    dates: {
      firstPosted: { unix: listing.firstPosted },
      lastPosted: { unix: listing.lastPosted },
      ...(listing.availableFrom ? { available: { unix: listing.availableFrom } } : {}),
    },
    location: {
      fullAddress: listing.address,
      latitude: listing.latitude,
      longitude: listing.longitude,
      regionCode: listing.district.regionCode,
      regionText: region ? labelIn(region.name, language) : null,
      areaCode: listing.areaCode ?? null,
      districtCode: listing.district.code,
      districtText: listing.district.name,
      hdbEstateCode: listing.propertyType.group === 'H' ? `${listing.district.code}E` : null,
      hdbEstateText:
        listing.propertyType.group === 'H' ? listing.district.name.split(' / ')[0] : null,
      postalCode: listing.postalCode,
    },
    property: {
      id: listing.propertyId,
      name: listing.propertyName,
      typeCode: listing.propertyType.code,
      typeText: labelIn(listing.propertyType.name, language),
      typeGroup: listing.propertyType.group,
      typeGroupText: labelIn(listing.propertyType.groupName, language),
      tenureText: labelIn(market.tenures[listing.tenure].name, language),
      topYear: listing.topYear,
      developer: listing.developer,
      newProject: listing.isNewLaunch,
      amenities: listing.amenities.map((index) => ({
        description: labelIn(AMENITIES[index], language),
      })),
    },
    propertyUnit: {
      furnishingCode: listing.furnishing,
      furnishingText: furnishing ? labelIn(furnishing.name, language) : null,
      features: listing.features.map((index) => ({
        description: labelIn(FEATURES[index], language),
      })),
      floorLevelText: floorLevel ? labelIn(floorLevel.name, language) : null,
      hdbTypeCode: listing.propertyType.group === 'H' ? listing.propertyType.code : null,
      maintenanceFee:
        listing.typeCode === 'SALE'
          ? { pretty: formatMoney(market, Math.round(listing.floorArea * 0.3)) }
          : null,
    },
    agent: agentPayload(listing.agent, origin),
    agency: { name: listing.agent.agency.name, ceaLicenseNumber: listing.agent.agency.licence },
    unitTypes: unitTypesOf(listing, market),
    media: mediaOf(listing, origin),
    urls: { listing: { desktop: listingUrl(listing) } },
    products: { isBoosted: listing.isBoosted, isTurbo: false, isPromoted: listing.isPremium },
    tracking: { refType: listing.isPremium ? 'premium' : 'organic' },
    pointOfInterest: {
      mrt: listing.stations.map(({ name, distanceKm }) => ({ name, distanceKm })),
    },
    ...(listing.isPremium
      ? {
          kevelActions: {
            impressionUrl: `${origin}/premium-search/pixel/impression/${listing.id}`,
            clickUrl: `${origin}/premium-search/pixel/click/${listing.id}`,
          },
        }
      : {}),
  };
}

// Kept per listing record, so two sandboxes of different seeds never share an entry.
const payloadCache = new WeakMap<SeedListing, Map<string, ReturnType<typeof sharedPayload>>>();

/** A listing as the listings API sends it in a search page and in its details. */
export function listingPayload(listing: SeedListing, context: PayloadContext) {
  // The outer map holds its keys weakly, so the stored payloads can be freed together with the
  // listing record they were made from.
  let byView = payloadCache.get(listing);
  if (!byView) {
    byView = new Map();
    payloadCache.set(listing, byView);
  }
  // Origin and language are the only context fields that `sharedPayload` reads. If it starts to
  // read another, that field must join this key, or one caller would be sent a payload made for
  // another.
  const key = `${context.origin}|${context.language}`;
  let shared = byView.get(key);
  if (!shared) {
    shared = sharedPayload(listing, context);
    byView.set(key, shared);
  }
  // The spread makes a new top-level object, so the shortlist fields never reach the cached one.
  // Nested objects are still those of the cache, so a caller must not change them. The test is
  // against undefined, so a shortlist id of 0 still counts as shortlisted.
  return {
    ...shared,
    _user: { shortlisted: context.shortlistId !== undefined },
    ...(context.shortlistId !== undefined ? { shortlistId: context.shortlistId } : {}),
  };
}

/** A featured new project of the home screen. */
export function featuredProjectPayload(
  project: SeedProject,
  listingId: number,
  context: PayloadContext,
) {
  // Made afresh on each call. The `id` is that of a listing, passed in by the caller, while the
  // address and the cover picture use the project's own id. The cover key has the same form as the
  // one in `mediaOf`, so a project and its listings show the same property picture. An unknown
  // region gives an empty text here, not null.
  const market = MARKETS[project.market];
  const region = market.regions.find(({ code }) => code === project.district.regionCode);
  return {
    id: listingId,
    title: project.name,
    developmentName: project.name,
    developerName: project.developer,
    propertyType: labelIn(project.propertyType.name, context.language),
    url: `${market.site}/new-launch/${project.id}`,
    location: {
      districtText: project.district.name,
      regionText: region ? labelIn(region.name, context.language) : '',
    },
    coverImage: { V550: photoUrl(context.origin, `property-${project.id}-0`) },
  };
}

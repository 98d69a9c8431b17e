/*
 * Builds made-up listings and stories for one market, covering the variants a listing card has to
 * draw. `sampleSet` is the way in: it turns an offset into ids, and `base` fills a whole listing
 * from the market's texts and the id, with the variant's own fields laid over the defaults. Media
 * keys, agent ids and addresses derive from the id, so the same market and offset give the same
 * set again, apart from the times, which are counted from the present.
 */
import { buildConfig } from '@/config/buildConfig';
import { SeenState } from '@/constants/listingEnums';
import type { SupportedLocale } from '@/constants/markets';
import type {
  Listing,
  ListingMediaItem,
  ListingUnitType,
  ListingVideoItem,
} from '@/models/records/listing';
import type { Story } from '@/models/records/story';

// Listings in the shapes and formats the sandbox back end gives in each market: its money and area
// texts, its agents and its painted photos (served by the sandbox under /media).

export interface SampleMarket {
  code: 'sg' | 'my' | 'th' | 'id';
  locale: SupportedLocale;
  title: string;
  /**
   * Gives the amount in whole units with its currency sign; callers add endings such as `/mo` or
   * `perArea` themselves.
   */
  money: (value: number) => string;
  /**
   * More than a label: it is also the key under which `floorArea` and `landArea` hold their
   * figures, so it decides the shape of those objects.
   */
  unit: 'sqft' | 'sqm';
  perArea: string;
  mobile: string;
  station: string;
  propertyType: string;
  tenure: string;
}

/**
 * Rounds to whole numbers as well as grouping: 1289.99 becomes `1,290`.
 */
const grouped = (value: number, locale = 'en-US') =>
  new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(value);

export const SAMPLE_MARKETS: readonly SampleMarket[] = [
  {
    code: 'sg',
    locale: 'en-SG',
    title: 'Singapore',
    money: (v) => `S$ ${grouped(v)}`,
    unit: 'sqft',
    perArea: 'psf',
    mobile: '+6591234567',
    station: 'Orchard MRT',
    propertyType: 'Condominium',
    tenure: 'Freehold',
  },
  {
    code: 'my',
    locale: 'en-MY',
    title: 'Malaysia',
    money: (v) => `RM ${grouped(v)}`,
    unit: 'sqft',
    perArea: 'psf',
    mobile: '+60123456789',
    station: 'KLCC LRT',
    propertyType: 'Serviced Residence',
    tenure: 'Leasehold',
  },
  {
    code: 'th',
    locale: 'th-TH',
    title: 'Thailand',
    money: (v) => `฿ ${grouped(v)}`,
    unit: 'sqm',
    perArea: 'psm',
    mobile: '+66812345678',
    station: 'Asok BTS',
    propertyType: 'Condo',
    tenure: 'Freehold',
  },
  {
    code: 'id',
    locale: 'id-ID',
    title: 'Indonesia',
    money: (v) => `Rp ${grouped(v, 'id-ID')}`,
    unit: 'sqm',
    perArea: 'psm',
    mobile: '+628123456789',
    station: 'Dukuh Atas MRT',
    propertyType: 'Apartemen',
    tenure: 'SHM',
  },
];

/**
 * Read at each call, not once when the module loads. `||` lets a blank setting fall back as well
 * as a missing one.
 */
const origin = () => buildConfig.SANDBOX_URL || 'http://localhost:8082';
const photo = (key: string, size = 'V550') => `${origin()}/media/${key}/${size}/photo.png`;

/**
 * One key gives the same photo at several sizes. `400x300` is pointed at the V800 file, so it
 * shares that address with `v800`.
 */
const picture = (
  key: string,
  id: number,
  mediaClass: ListingMediaItem['mediaClass'] = 'image',
): ListingMediaItem => ({
  id,
  mediaClass,
  url: photo(key),
  resizeUrl: {
    v800: photo(key, 'V800'),
    '400x300': photo(key, 'V800'),
    '80X60': photo(key, 'V150'),
  },
});

/**
 * The thumbnail is a still photo under the video's own key, not a frame taken from it here.
 */
const video = (key: string, id: number): ListingVideoItem => ({
  id,
  mediaClass: 'video',
  url: `${origin()}/media/${key}/video.mp4`,
  thumb: photo(key, 'V480'),
});

const DAY = 86400;
/**
 * In whole seconds, as `DAY` is, so the two can be added; `Date.now()` itself counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * `fields` is spread last and only one level deep: a given `agent` or `projectListingMedia`
 * replaces the whole default object. Media ids are the listing's id times ten plus 0 to 4 for
 * photos, 8 for the floor plan and 9 for the video, so listing 101 uses 1010 to 1019 and listing
 * 102 starts at 1020.
 */
function base(market: SampleMarket, id: number, fields: Partial<Listing>): Listing {
  // Scaled to give believable amounts per currency: 1,250,000 for `sg` and `my`, 5,000,000 for
  // `th` and 2,500,000,000 for `id`.
  const price = 1_250_000 * (market.code === 'id' ? 2000 : market.code === 'th' ? 4 : 1);
  // The price per area is worked out from this, so the texts agree: 1,250,000 over 969 shows as
  // 1,290 psf, and 5,000,000 over 90 as 55,556 psm.
  const area = market.unit === 'sqft' ? 969 : 90;
  return {
    id,
    listId: `${id}-catalogue`,
    typeCode: 'SALE',
    isSale: true,
    isRent: false,
    isLanded: false,
    isHdb: false,
    prettyPrice: market.money(price),
    floorArea: {
      [market.unit]: {
        area,
        prettyArea: `${grouped(area)} ${market.unit}`,
        prettyPricePerArea: `${market.money(price / area)} ${market.perArea}`,
      },
    },
    landArea: null,
    availability: null,
    propertyFeatures: [],
    propertyAmenities: [],
    isPremium: false,
    flagType: 'none',
    agent: {
      id: id + 7000,
      name: 'Alicia Tan',
      mobileNumber: market.mobile,
      photoUrl: photo(`agent-${id}`, 'V150'),
      agentPhotoUrl: photo(`agent-${id}`, 'V150'),
      licenseNumber: `R0${id}`,
      ceaLicenseNumber: 'L3008022J',
      agencyName: 'Harbour Realty',
      lineId: market.code === 'th' ? `line.${id}` : null,
      shouldShowAgentProfile: true,
    },
    isNewLaunch: false,
    isRankedSpotlight: false,
    isTurbo: false,
    isCorporateListing: false,
    isDeveloperProject: false,
    unitTypes: [],
    developerFloorPlanCount: 0,
    url: `https://www.example.test/listing/${id}`,
    isBoosted: false,
    mrtStationList: [
      { name: market.station, distanceKm: 0.42 },
      { name: `${market.station} East`, distanceKm: 0.9 },
    ],
    isPromoted: false,
    premiumActions: {},
    isShortListed: false,
    analyticsInfo: { page: 1 },
    localizedTitle: `Marina Vista ${id}`,
    fullAddress: `${id % 90} Harbour Drive`,
    localizedHeadline: 'Bright corner unit, minutes to the station',
    bedsCount: 3,
    bedsText: '3 Beds',
    bathsCount: 2,
    propertyTypeText: market.propertyType,
    propertyTenure: market.tenure,
    propertyTopYear: 2016,
    lastPosted: now() - 3 * DAY,
    districtText: 'Central',
    regionText: market.title,
    projectListingMedia: {
      coverMedia: null,
      listingMedia: Array.from({ length: 5 }, (_, i) => picture(`listing-${id}-${i}`, id * 10 + i)),
      propertyMedia: [],
      floorPlanMedia: [picture(`plan-${id}`, id * 10 + 8, 'floor_plan')],
      videoMedia: [video(`video-${id}`, id * 10 + 9)],
      virtualTourMedia: [],
      unitTypeFloorPlanMedia: {},
    },
    ...fields,
  };
}

/**
 * Steps everything by the index: unit 0 is `Type A` with one bedroom, 900,000 to 1,200,000 and an
 * area of 500 to 650; unit 3 is `Type D` with four, 1,800,000 to 2,100,000 and 1100 to 1250. Only
 * the first has the price type `START`. Unlike in `base`, amounts are not scaled by market.
 */
const unit = (
  market: SampleMarket,
  i: number,
  fields: Partial<ListingUnitType> = {},
): ListingUnitType => ({
  id: 500 + i,
  unitTypeId: 900 + i,
  amenities: [],
  localizedHeadline: `${i + 1} Bedroom suites by the water`,
  priceType: i === 0 ? 'START' : 'RANGE',
  minPrice: market.money(900_000 + i * 300_000),
  maxPrice: market.money(1_200_000 + i * 300_000),
  bedroom: i + 1,
  bathroom: i + 1,
  minFloorArea: `${500 + i * 200} ${market.unit}`,
  maxFloorArea: `${650 + i * 200} ${market.unit}`,
  minPricePerArea: `${market.money(1800)} ${market.perArea}`,
  maxPricePerArea: `${market.money(2100)} ${market.perArea}`,
  name: `Type ${String.fromCharCode(65 + i)}`,
  propertyTypeText: market.propertyType,
  ...fields,
});

export interface SampleSet {
  ordinary: Listing;
  rental: Listing;
  turbo: Listing;
  boosted: Listing;
  project: Listing;
  /**
   * The `project` listing again under an id of its own, marked as promoted. The copy is shallow:
   * photos, agent and unit types are the same objects, so changing one in place changes both.
   */
  sponsored: Listing;
  commercial: Listing;
  /**
   * The case of missing data: most facts are null and the media lists are empty but present, while
   * title and address still come from `base`.
   */
  sparse: Listing;
  stories: Story[];
}

/**
 * Uses the offset plus 1 to 8 for the listings and plus 20 and 21 for the stories, so sets whose
 * offsets are more than 20 apart share no listing id.
 */
export function sampleSet(market: SampleMarket, offset: number): SampleSet {
  const id = (n: number) => offset + n;
  // The inner `base` call is there only for its default agent: `fields` would replace the agent
  // whole, so the defaults are spread first and just the name is changed. The listing has no price
  // of its own; its unit types carry the prices.
  const project = base(market, id(5), {
    isDeveloperProject: true,
    isNewLaunch: true,
    propertyTopYear: 2028,
    localizedTitle: 'The Riverfront Residences',
    propertyName: 'The Riverfront Residences',
    agent: { ...base(market, id(5), {}).agent, name: 'Riverfront Developments' },
    unitTypes: [0, 1, 2, 3].map((i) => unit(market, i)),
    prettyPrice: null,
  });
  // One story of each kind: the first not viewed, with -1 for no index seen, the second fully
  // viewed, with 4, the last index of the five photos `base` makes. Both name the `ordinary`
  // listing as their parent.
  const stories = [0, 1].map((i) => {
    const listing = base(market, id(20 + i), {});
    return {
      id: listing.id,
      listingId: listing.id,
      listing,
      lastSeenIndex: i === 0 ? -1 : 4,
      seenState: i === 0 ? SeenState.NotViewed : SeenState.CompletelyViewed,
      parentListingId: id(1),
      priority: 7,
      fetchedOn: 0,
      lastSeenTime: 0,
    };
  });
  // The rental's amount is scaled apart from the sale price: 4500 times 3000 gives `Rp 13.500.000
  // /mo` for `id`, and the other markets keep 4500. It also covers a studio, where the bedroom
  // count is 0 and not null.
  return {
    ordinary: base(market, id(1), {}),
    rental: base(market, id(2), {
      typeCode: 'RENT',
      isRent: true,
      isSale: false,
      prettyPrice: `${market.money(4500 * (market.code === 'id' ? 3000 : 1))} /mo`,
      availability: now() + 20 * DAY,
      furnishingText: 'Fully Furnished',
      bedsCount: 0,
      bedsText: 'Studio',
      lastPosted: now() - 400 * DAY,
    }),
    turbo: base(market, id(3), { isTurbo: true, isPremium: true }),
    boosted: base(market, id(4), { isBoosted: true, isCorporateListing: true }),
    project,
    sponsored: {
      ...project,
      id: id(6),
      listId: `${id(6)}-catalogue`,
      promotedType: 'Type 1',
      isPromoted: true,
    },
    commercial: base(market, id(7), {
      isCommercial: true,
      propertyTypeText: 'Office',
      landArea: {
        [market.unit]: {
          area: 1,
          prettyArea: `2,000 ${market.unit}`,
          prettyPricePerArea: `${market.money(600)} ${market.perArea}`,
        },
      },
    }),
    sparse: {
      ...base(market, id(8), {}),
      prettyPrice: null,
      floorArea: null,
      mrtStationList: [],
      localizedHeadline: null,
      propertyTypeText: null,
      propertyTenure: null,
      propertyTopYear: null,
      lastPosted: null,
      bedsCount: null,
      bedsText: null,
      bathsCount: null,
      agent: { shouldShowAgentProfile: false },
      projectListingMedia: {
        coverMedia: null,
        listingMedia: [],
        propertyMedia: [],
        floorPlanMedia: [],
        videoMedia: [],
        virtualTourMedia: [],
        unitTypeFloorPlanMedia: {},
      },
    },
    stories,
  };
}

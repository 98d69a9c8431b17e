/*
 * Generates the sandbox's whole data set from one seed: agencies, agents, projects and listings
 * for each market. `generateWorld` gives each market a fork of the root generator, and
 * `makeMarket` forks again for agents, projects, listings and the optional tower block. Agents and
 * projects must exist before listings, which pick from them and hold references to the same
 * records. Values are drawn one after another from a shared generator, so the order and number of
 * draws are part of the result: adding, removing or moving one changes what is generated after it.
 */
import { Random } from '../random';

import {
  AGENCY_NAMES,
  AMENITIES,
  DEVELOPERS,
  FEATURES,
  FIRST_NAMES,
  FLOOR_LEVELS,
  FURNISHINGS,
  LAST_NAMES,
  LEASE_TERMS,
  MARKET_CODES,
  MARKETS,
  PROJECT_NAMES,
  PROJECT_WORDS,
  PROPERTY_TYPES,
  type District,
  type Market,
  type MarketCode,
  type PropertyType,
} from './markets';

/** Every generated date lies before this instant (2026-01-01 UTC), so runs agree whatever the clock. */
export const DATA_EPOCH_SECONDS = 1767225600;
const DAY_SECONDS = 86400;

export interface SeedAgency {
  id: number;
  name: string;
  licence: string;
}

/**
 * Listings point at these records directly, so an agent is one object shared by its listings.
 */
export interface SeedAgent {
  id: number;
  market: MarketCode;
  name: string;
  mobile: string;
  licence: string;
  agency: SeedAgency;
  /** Years in the trade, for the profile. */
  experienceYears: number;
  districtCodes: string[];
}

export interface SeedProject {
  id: number;
  market: MarketCode;
  name: string;
  developer: string;
  district: District;
  propertyType: PropertyType;
  topYear: number;
  /**
   * A position in the market's `tenures` table, not a code; payloads and the tenure filter look it
   * up there.
   */
  tenure: number;
}

/**
 * Made for new launches only. Both pairs of bounds keep the minimum at or below the maximum.
 */
export interface SeedUnitType {
  id: number;
  unitTypeId: number;
  bedrooms: number;
  bathrooms: number;
  minArea: number;
  maxArea: number;
  minPrice: number;
  maxPrice: number;
}

export interface SeedListing {
  id: number;
  market: MarketCode;
  typeCode: 'SALE' | 'RENT';
  propertyType: PropertyType;
  district: District;
  /**
   * Undefined when the district has no areas or none was drawn.
   */
  areaCode?: string;
  latitude: number;
  longitude: number;
  address: string;
  postalCode: string;
  price: number;
  floorArea: number;
  /**
   * Set for group `L` only, and left undefined for every other type.
   */
  landArea?: number;
  /** −1 a room, 0 a studio. */
  bedrooms: number;
  bathrooms: number;
  furnishing: string;
  floorLevel: string;
  /** A lease-term code; rentals only. */
  leaseTerm?: string;
  tenure: number;
  topYear: number;
  /**
   * The project's id when the listing belongs to one, otherwise a number from a separate range.
   */
  propertyId: number;
  propertyName: string;
  developer: string;
  isNewLaunch: boolean;
  project?: SeedProject;
  unitTypes: SeedUnitType[];
  agent: SeedAgent;
  firstPosted: number;
  lastPosted: number;
  /**
   * Set for rentals only, from the data epoch up to 90 days after it.
   */
  availableFrom?: number;
  photoCount: number;
  floorPlanCount: number;
  hasVideo: boolean;
  hasVirtualTour: boolean;
  /**
   * Positions in the `AMENITIES` table, as `features` holds positions in `FEATURES`. Reordering
   * either table changes the labels of existing listings.
   */
  amenities: number[];
  features: number[];
  isPremium: boolean;
  isFeatured: boolean;
  isBoosted: boolean;
  stations: { name: string; id: string; distanceKm: number }[];
}

/**
 * The two maps hold the same records as the arrays. Searches cache their sort orders against this
 * object, so its listings must not change once it is built.
 */
export interface MarketData {
  market: Market;
  listings: SeedListing[];
  byId: Map<number, SeedListing>;
  agents: SeedAgent[];
  agentById: Map<number, SeedAgent>;
  projects: SeedProject[];
}

export interface World {
  seed: number;
  markets: Record<MarketCode, MarketData>;
  /** Every listing of every market, for look-ups by id. */
  listingById: Map<number, SeedListing>;
}

export interface WorldOptions {
  seed: number;
  listingsPerMarket: number;
  /** Sale flats of one block at each market's map centre, after the other listings; none when 0. */
  towerListings?: number;
}

/**
 * Where each market's map opens (the app's starting camera), where the tower block stands: its
 * flats share one spot, which no zoom splits, so the map shows them as one pin.
 */
export const TOWER_SPOTS: Readonly<Record<MarketCode, { latitude: number; longitude: number }>> = {
  sg: { latitude: 1.329415, longitude: 103.838838 },
  my: { latitude: 3.156667, longitude: 101.693207 },
  th: { latitude: 13.736717, longitude: 100.523186 },
  id: { latitude: -6.2, longitude: 106.816666 },
};

/**
 * Each kind of record divides the base differently, so ids of different kinds have different
 * lengths. For `sg` the first listing is 30000001, the first project 3000001, the first agent
 * 300001 and the first agency 30001. Markets lie ten million apart, which leaves room for that
 * many listings before two markets meet.
 */
const ID_BASE: Record<MarketCode, number> = {
  sg: 30000000,
  my: 40000000,
  th: 50000000,
  id: 60000000,
};

/**
 * Rounds to the nearest multiple of `step` but never below one step, so a price cannot become 0:
 * with a step of 50, 1240 gives 1250 and 10 gives 50.
 */
const round = (value: number, step: number): number =>
  Math.max(step, Math.round(value / step) * step);

/** Kilometres between two points, on a sphere. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine formula, which stays accurate for the short distances between a listing and its
  // stations. Angles must be in radians, hence `rad`; 6371 is the Earth's mean radius in
  // kilometres.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Makes one agency for each name in the table. The letter that ends the licence is counted from
 * 65, the code of "A", so 0 gives A and 25 gives Z.
 */
function makeAgencies(random: Random, market: MarketCode): SeedAgency[] {
  return AGENCY_NAMES.map((name, index) => ({
    id: ID_BASE[market] / 1000 + index + 1,
    name,
    licence: `L${3000000 + random.int(0, 999999)}${String.fromCharCode(65 + random.int(0, 25))}`,
  }));
}

function makeAgents(random: Random, market: Market, count: number): SeedAgent[] {
  const agencies = makeAgencies(random, market.code);
  return Array.from({ length: count }, (_, index) => {
    const first = random.pick(FIRST_NAMES);
    const last = random.pick(LAST_NAMES);
    // The fields of this object are evaluated from top to bottom and most of them draw, so
    // reordering them would change the generated agents.
    return {
      id: ID_BASE[market.code] / 100 + index + 1,
      market: market.code,
      name: `${first} ${last}`,
      mobile: `${market.phonePrefix}${market.mobile.lead}${random.int(market.mobile.min, market.mobile.max)}`,
      licence: `R${String(random.int(0, 999999)).padStart(6, '0')}${String.fromCharCode(65 + random.int(0, 25))}`,
      agency: random.pick(agencies),
      experienceYears: random.int(1, 25),
      districtCodes: random.some(market.districts, 3).map(({ code }) => code),
    };
  });
}

function makeProjects(random: Random, market: Market, count: number): SeedProject[] {
  // Projects are residential and never of group `H`. A listing of a project takes over its type,
  // so this holds for those listings too.
  const residentialTypes = PROPERTY_TYPES[market.code].filter(
    ({ isCommercial, group }) => !isCommercial && group !== 'H',
  );
  return Array.from({ length: count }, (_, index) => ({
    id: ID_BASE[market.code] / 10 + index + 1,
    market: market.code,
    name: `${random.pick(PROJECT_NAMES)} ${random.pick(PROJECT_WORDS)}`,
    developer: random.pick(DEVELOPERS),
    district: random.pick(market.districts),
    propertyType: random.pick(residentialTypes),
    topYear: random.int(1995, 2029),
    tenure: random.int(0, market.tenures.length - 1),
  }));
}

/**
 * The distance is rounded to two decimals before the test, so a station 2.004 km away counts as 2
 * and stays in. The result runs from the nearest outwards, holds at most three stations, and may
 * be empty.
 */
function nearbyStations(market: Market, latitude: number, longitude: number) {
  return market.stations
    .map((station) => ({
      name: station.name,
      id: station.id,
      distanceKm:
        Math.round(distanceKm(latitude, longitude, station.latitude, station.longitude) * 100) /
        100,
    }))
    .filter(({ distanceKm: km }) => km <= 2)
    .sort((a, b) => a.distanceKm - b.distanceKm)
    .slice(0, 3);
}

/** A group first, then one of its types, so groups with many sub-types do not crowd out the rest. */
function pickType(random: Random, types: readonly PropertyType[]): PropertyType {
  // The key joins sector and group, as in "true/X", so a group code found in both sectors counts
  // as two groups.
  const groups = [...new Set(types.map(({ group, isCommercial }) => `${isCommercial}/${group}`))];
  const chosen = random.pick(groups);
  return random.pick(
    types.filter(({ group, isCommercial }) => `${isCommercial}/${group}` === chosen),
  );
}

/**
 * Commercial types get 0. In group `H` the count follows from the type code without a draw.
 */
function bedroomsFor(random: Random, type: PropertyType): number {
  if (type.isCommercial) return 0;
  if (type.group === 'L') return random.int(3, 6);
  if (type.group === 'H') {
    // Public-housing codes start with the room count ("3A", "4NG"); the rest are large flats.
    const rooms = Number.parseInt(type.code, 10);
    // One room is taken off for the living room: "3A" gives 2 bedrooms and "4NG" gives 3. A code
    // that does not start with a number gives 3.
    return Number.isNaN(rooms) ? 3 : Math.max(0, rooms - 1);
  }
  // Repeated entries act as weights: 2 fills three of the eleven places, while a single room, a
  // studio, 4 and 5 fill one each.
  return random.pick([-1, 0, 1, 1, 2, 2, 2, 3, 3, 4, 5]);
}

/**
 * Draws in square feet and converts at the end, so every market uses the same ranges. Two bedrooms
 * give 950 to 1460 square feet; 950 is 88 in a market that counts in square metres, where 12 is
 * the least allowed.
 */
function areaFor(random: Random, market: Market, type: PropertyType, bedrooms: number): number {
  const sqft = type.isCommercial
    ? random.int(400, 12000)
    : type.group === 'L'
      ? random.int(1600, 6000)
      : bedrooms <= 0
        ? random.int(150, 550)
        : random.int(450 + bedrooms * 250, 700 + bedrooms * 380);
  return market.areaUnit === 'sqft' ? sqft : Math.max(12, Math.round(sqft / 10.764));
}

function makeListing(
  random: Random,
  data: { market: Market; agents: SeedAgent[]; projects: SeedProject[] },
  index: number,
): SeedListing {
  const { market } = data;
  const types = PROPERTY_TYPES[market.code];
  // About one listing in eight belongs to a project, which then fixes its type, district, tenure,
  // year and developer, and makes it a sale.
  const project = random.chance(0.12) ? random.pick(data.projects) : undefined;
  const propertyType = project?.propertyType ?? pickType(random, types);
  const isRent = project ? false : random.chance(0.45);
  const district = project?.district ?? random.pick(market.districts);
  const area =
    district.areas.length > 0 && random.chance(0.7) ? random.pick(district.areas) : undefined;
  // Moves the point by up to 0.015 degrees either way from the district's centre, about 1.7 km of
  // latitude, so the listings of a district spread over the map.
  const latitude = district.latitude + (random.next() - 0.5) * 0.03;
  const longitude = district.longitude + (random.next() - 0.5) * 0.03;
  const bedrooms = bedroomsFor(random, propertyType);
  const floorArea = areaFor(random, market, propertyType, bedrooms);
  const [saleLow, saleHigh] = market.salePerArea;
  const [rentLow, rentHigh] = market.rentPerArea;
  const perArea = isRent
    ? rentLow + random.next() * (rentHigh - rentLow)
    : saleLow + random.next() * (saleHigh - saleLow);
  // Rents are rounded to a step that suits the currency, while sales use 1000 everywhere.
  const priceStep = isRent
    ? market.code === 'id'
      ? 500000
      : market.code === 'th'
        ? 500
        : 50
    : 1000;
  // Group `H` is priced at 0.6 of the usual rate: 900 units of area at 1500 give 810000 instead of
  // 1350000.
  const price = round(floorArea * perArea * (propertyType.group === 'H' ? 0.6 : 1), priceStep);
  const firstPosted = DATA_EPOCH_SECONDS - random.int(1, 240) * DAY_SECONDS;
  // A project dated before 2025 still lends its name and details, but its listing counts as an
  // ordinary sale without unit types.
  const isNewLaunch = project !== undefined && project.topYear >= 2025;
  // Numbers outside projects start 5000 above the base and span 2000, clear of the 40 projects
  // below and of the tower's number, 9000 above. For `sg` they run from 3005000 to 3006999.
  const propertyId = project?.id ?? ID_BASE[market.code] / 10 + 5000 + random.int(0, 1999);
  const propertyName =
    project?.name ??
    (propertyType.group === 'L' || propertyType.group === 'H'
      ? `${random.int(1, 400)} ${random.pick(market.streets)}`
      : `${random.pick(PROJECT_NAMES)} ${random.pick(PROJECT_WORDS)}`);
  const unitTypes: SeedUnitType[] = isNewLaunch
    ? [1, 2, 3].map((beds, unitIndex) => {
        // Two draws in this order keep the world's later draws; the smaller is the minimum.
        const areas = [
          areaFor(random, market, propertyType, beds),
          areaFor(random, market, propertyType, beds + 1),
        ];
        // The two id ranges cannot meet: for property 3000001 the ids are 30000010 to 30000012 and
        // the `unitTypeId`s 30000015 to 30000017. Prices are shares of the listing's own price,
        // 0.8 to 1.1 of it for one bedroom and 1.2 to 1.7 for three.
        return {
          id: propertyId * 10 + unitIndex,
          unitTypeId: propertyId * 10 + unitIndex + 5,
          bedrooms: beds,
          bathrooms: Math.max(1, beds - 1),
          minArea: Math.min(...areas),
          maxArea: Math.max(...areas),
          minPrice: round(price * (0.6 + beds * 0.2), 1000),
          maxPrice: round(price * (0.8 + beds * 0.3), 1000),
        };
      })
    : [];
  // Many of these fields draw as they are evaluated, so their written order matters. `lastPosted`
  // is capped at the data epoch: a listing first posted 5 days before it and renewed 30 days later
  // would otherwise lie in the future.
  return {
    id: ID_BASE[market.code] + index + 1,
    market: market.code,
    typeCode: isRent ? 'RENT' : 'SALE',
    propertyType,
    district,
    areaCode: area?.code,
    latitude: Math.round(latitude * 1e6) / 1e6,
    longitude: Math.round(longitude * 1e6) / 1e6,
    address: `${random.int(1, 300)} ${random.pick(market.streets)}`,
    postalCode: String(random.int(10000, 829999)).padStart(6, '0'),
    price,
    floorArea,
    landArea: propertyType.group === 'L' ? round(floorArea * (0.6 + random.next()), 10) : undefined,
    bedrooms,
    bathrooms: propertyType.isCommercial ? random.int(0, 2) : Math.max(1, bedrooms),
    furnishing: random.pick(FURNISHINGS).code,
    floorLevel: random.pick(FLOOR_LEVELS).code,
    leaseTerm: isRent ? random.pick(LEASE_TERMS).code : undefined,
    tenure: project?.tenure ?? random.int(0, market.tenures.length - 1),
    topYear: project?.topYear ?? random.int(1975, 2024),
    propertyId,
    propertyName,
    developer: project?.developer ?? random.pick(DEVELOPERS),
    isNewLaunch,
    project,
    unitTypes,
    agent: random.pick(data.agents),
    firstPosted,
    lastPosted: Math.min(DATA_EPOCH_SECONDS, firstPosted + random.int(0, 30) * DAY_SECONDS),
    availableFrom: isRent ? DATA_EPOCH_SECONDS + random.int(0, 90) * DAY_SECONDS : undefined,
    photoCount: random.int(3, 8),
    floorPlanCount: random.int(0, 2),
    hasVideo: random.chance(0.15),
    hasVirtualTour: random.chance(0.1),
    amenities: random.some(
      AMENITIES.map((_, amenity) => amenity),
      random.int(0, 4),
    ),
    features: random.some(
      FEATURES.map((_, feature) => feature),
      random.int(0, 3),
    ),
    isPremium: random.chance(0.08),
    isFeatured: random.chance(0.05),
    isBoosted: random.chance(0.1),
    stations: nearbyStations(market, latitude, longitude),
  };
}

/**
 * The tower block's `count` sale flats, numbered on from `firstIndex`: one residential property at
 * the market's tower spot, each flat otherwise drawn as any listing is.
 */
function makeTower(
  random: Random,
  data: { market: Market; agents: SeedAgent[]; projects: SeedProject[] },
  firstIndex: number,
  count: number,
): SeedListing[] {
  const { market } = data;
  const spot = TOWER_SPOTS[market.code];
  // Finds the district whose centre is nearest to the spot. The comparison is strict, so on a tie
  // the earlier district in the table stays.
  const district = market.districts.reduce((nearest, candidate) =>
    distanceKm(spot.latitude, spot.longitude, candidate.latitude, candidate.longitude) <
    distanceKm(spot.latitude, spot.longitude, nearest.latitude, nearest.longitude)
      ? candidate
      : nearest,
  );
  const residential = PROPERTY_TYPES[market.code].filter(({ isCommercial }) => !isCommercial);
  // Prefers a type outside groups `H` and `L`, and falls back to the first residential type when
  // the market has no other.
  const propertyType =
    residential.find(({ group }) => group !== 'H' && group !== 'L') ?? residential[0];
  const propertyId = ID_BASE[market.code] / 10 + 9000;
  const propertyName = `${random.pick(PROJECT_NAMES)} Tower`;
  const [saleLow, saleHigh] = market.salePerArea;
  return Array.from({ length: count }, (_, index) => {
    // Draws a complete listing first, which supplies the id, agent, address, photos and dates. The
    // fields below then replace whatever would not fit a flat in this block.
    const listing = makeListing(random, data, firstIndex + index);
    const bedrooms = bedroomsFor(random, propertyType);
    const floorArea = areaFor(random, market, propertyType, bedrooms);
    // The drawn listing may be a rental, a landed property or a new launch, so the lease term,
    // availability date, land area, project and unit types are cleared. Stations are worked out
    // again from the tower's spot, since the drawn ones belong to another place.
    return {
      ...listing,
      typeCode: 'SALE',
      propertyType,
      district,
      areaCode: undefined,
      latitude: spot.latitude,
      longitude: spot.longitude,
      price: round(floorArea * (saleLow + random.next() * (saleHigh - saleLow)), 1000),
      floorArea,
      landArea: undefined,
      bedrooms,
      bathrooms: Math.max(1, bedrooms),
      leaseTerm: undefined,
      availableFrom: undefined,
      propertyId,
      propertyName,
      isNewLaunch: false,
      project: undefined,
      unitTypes: [],
      stations: nearbyStations(market, spot.latitude, spot.longitude),
    };
  });
}

function makeMarket(
  random: Random,
  market: Market,
  listingCount: number,
  towerListings: number,
): MarketData {
  // One agent for every 25 listings, but at least 20: 1000 listings give 40 agents and 100 give
  // 20.
  const agents = makeAgents(random.fork(1), market, Math.max(20, Math.round(listingCount / 25)));
  const projects = makeProjects(random.fork(2), market, 40);
  const listingRandom = random.fork(3);
  // All listings draw from the same generator, so each one depends on those made before it.
  const listings = Array.from({ length: listingCount }, (_, index) =>
    makeListing(listingRandom, { market, agents, projects }, index),
  );
  if (towerListings > 0) {
    // The tower has a fork of its own and is appended last, so it neither alters the ordinary
    // listings nor takes their ids. After 100 listings its first flat is number 101.
    listings.push(
      ...makeTower(random.fork(4), { market, agents, projects }, listingCount, towerListings),
    );
  }
  return {
    market,
    listings,
    byId: new Map(listings.map((listing) => [listing.id, listing])),
    agents,
    agentById: new Map(agents.map((agent) => [agent.id, agent])),
    projects,
  };
}

/** The whole data set; the same seed gives the same world. */
export function generateWorld({ seed, listingsPerMarket, towerListings = 0 }: WorldOptions): World {
  const root = new Random(seed);
  // The fork number is the market's place in `MARKET_CODES`, so reordering that list would give
  // the markets different data.
  const markets = Object.fromEntries(
    MARKET_CODES.map((code, index) => [
      code,
      makeMarket(root.fork(index + 1), MARKETS[code], listingsPerMarket, towerListings),
    ]),
  ) as Record<MarketCode, MarketData>;
  const listingById = new Map<number, SeedListing>();
  for (const code of MARKET_CODES) {
    // Every market's listings go into one map, which works because the bases in `ID_BASE` keep
    // their ids apart.
    for (const listing of markets[code].listings) listingById.set(listing.id, listing);
  }
  return { seed, markets, listingById };
}

/*
 * Turns a parsed query string into a search and runs it over the listings of one market.
 * `parseListingQuery` reads each parameter through small readers, throws `BadRequest` on a
 * malformed one, and collects one predicate per filter given. `runListingQuery` then takes the
 * listings in a cached sort order, or by the ids asked for, keeps those that pass every predicate,
 * and cuts out the page. A filter that is absent or empty adds no predicate, so an empty query
 * matches the whole market.
 */
import { distanceKm, DATA_EPOCH_SECONDS, type MarketData, type SeedListing } from './world';

/** A query value as the query-string parser leaves it. */
export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue } | undefined;
export type Query = Record<string, QueryValue>;

/**
 * A class of its own lets a caller tell a malformed query from any other failure.
 */
export class BadRequest extends Error {}

/** A list parameter: `key[0]=a&key[1]=b`, `key=a,b` or `key=a`. */
export function listOf(value: QueryValue): string[] {
  if (value === undefined) return [];
  // Splitting an empty string would give one empty item, so it is caught first and means no items.
  if (typeof value === 'string') return value === '' ? [] : value.split(',');
  const items = Array.isArray(value) ? value : Object.values(value);
  // Goes down through nested lists and objects, so the forms can be mixed: ["a,b", ["c"]] gives a,
  // b and c.
  return items.flatMap(listOf);
}

/**
 * A parameter given as a list or an object is refused, not cut down to its first value.
 */
export function textOf(value: QueryValue): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequest('a single value was expected');
  return value;
}

/** A number parameter; an empty value is no value, anything else unreadable is a bad request. */
export function numberOf(value: QueryValue, name: string): number | undefined {
  const text = textOf(value);
  // Tested before the conversion, because `Number('')` is 0 and an empty `maxprice` would then
  // shut out every listing with a price.
  if (text === undefined || text === '') return undefined;
  const number = Number(text);
  if (!Number.isFinite(number)) throw new BadRequest(`${name} must be a number`);
  return number;
}

/**
 * Both ends of the range are allowed. An absent value passes through as undefined, so the caller
 * can put its own default in place.
 */
export function wholeNumberOf(
  value: QueryValue,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const number = numberOf(value, name);
  if (number === undefined) return undefined;
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new BadRequest(`${name} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

/**
 * Has three results: undefined when absent or empty, true for "true" or "1", and false for any
 * other text.
 */
const flag = (value: QueryValue): boolean | undefined => {
  const text = textOf(value);
  return text === undefined || text === '' ? undefined : text === 'true' || text === '1';
};

/**
 * Undefined stands for "not asked", which callers treat differently from a set: no ids means no
 * filter, not a filter that nothing passes.
 */
const idSet = (value: QueryValue, name: string): Set<number> | undefined => {
  const items = listOf(value);
  if (items.length === 0) return undefined;
  return new Set(
    items.map((item) => {
      const id = Number(item);
      if (!Number.isInteger(id)) throw new BadRequest(`${name} must hold listing ids`);
      return id;
    }),
  );
};

/**
 * Empty items are dropped, so a value such as "," counts as no filter.
 */
const textSet = (value: QueryValue): Set<string> | undefined => {
  const items = listOf(value).filter((item) => item !== '');
  return items.length > 0 ? new Set(items) : undefined;
};

type Predicate = (listing: SeedListing) => boolean;

/**
 * Each entry gives the number to sort by, smallest first; a descending search reverses the result
 * later. The 1e12 in `default` is far above the post times, which are about 1.77e9 seconds, so no
 * ordinary listing can pass a premium one by being newer.
 */
const SORTS: Record<string, (listing: SeedListing) => number> = {
  // "Recommended": premium listings first, then the newest.
  default: (listing) => (listing.isPremium ? 1e12 : 0) + listing.lastPosted,
  date: (listing) => listing.lastPosted,
  price: (listing) => listing.price,
  size: (listing) => listing.floorArea,
  psf: (listing) => listing.price / listing.floorArea,
};

export interface ListingQuery {
  page: number;
  limit: number;
  /**
   * A listing must pass all of these. An empty list lets every listing through.
   */
  predicates: Predicate[];
  sortName: string;
  descending: boolean;
  /** Ids asked for by a batch check; then status and paging of a search do not apply. */
  ids?: Set<number>;
}

/**
 * Both bounds are inclusive. A listing without the value reads as −Infinity against a minimum and
 * as Infinity against a maximum, so either bound removes it: `maxsize_land=5000` leaves out
 * listings that have no land area.
 */
function range(
  predicates: Predicate[],
  query: Query,
  [minKey, maxKey]: [string, string],
  read: (listing: SeedListing) => number | undefined,
): void {
  const min = numberOf(query[minKey], minKey);
  const max = numberOf(query[maxKey], maxKey);
  if (min !== undefined) predicates.push((listing) => (read(listing) ?? -Infinity) >= min);
  if (max !== undefined) predicates.push((listing) => (read(listing) ?? Infinity) <= max);
}

/** Bedroom choices: "0" studio, "-1" room, "5" five or more. */
function bedroomsMatch(choices: Set<string>, bedrooms: number): boolean {
  return [...choices].some((choice) => {
    // The plus sign is optional, so "5" and "5+" mean the same. Choices of 5 or more all match
    // five and up, while "3" matches exactly 3. Bathroom choices go through this function too.
    const wanted = Number(choice.replace('+', ''));
    return wanted >= 5 ? bedrooms >= 5 : bedrooms === wanted;
  });
}

/** The search the query asks for; a malformed parameter raises `BadRequest`. */
export function parseListingQuery(query: Query, data: MarketData): ListingQuery {
  const predicates: Predicate[] = [];
  // Passes over undefined and otherwise appends, so the filters below can be written in one line
  // each.
  const add = (predicate: Predicate | undefined) => predicate && predicates.push(predicate);

  const listingType = textOf(query.listing_type)?.toLowerCase();
  if (listingType && listingType !== 'sale' && listingType !== 'rent') {
    throw new BadRequest('listing_type must be "sale" or "rent"');
  }
  if (listingType) add((listing) => listing.typeCode === listingType.toUpperCase());

  // Here `market` means the sector, not the country. Any value other than these two words adds no
  // filter.
  const market = textOf(query.market)?.toLowerCase();
  if (market === 'residential') add((listing) => !listing.propertyType.isCommercial);
  if (market === 'commercial') add((listing) => listing.propertyType.isCommercial);

  const group = textOf(query.property_type);
  if (group) add((listing) => listing.propertyType.group === group);
  const typeCodes = textSet(query.property_type_code);
  if (typeCodes) add((listing) => typeCodes.has(listing.propertyType.code));

  const regionCode = textOf(query.region_code);
  if (regionCode) add((listing) => listing.district.regionCode === regionCode);
  const districts = textSet(query.district_code);
  if (districts) add((listing) => districts.has(listing.district.code));
  const areas = textSet(query.area_code);
  if (areas) add((listing) => listing.areaCode !== undefined && areas.has(listing.areaCode));
  const estates = textSet(query.hdb_estate);
  if (estates) {
    add(
      (listing) => listing.propertyType.group === 'H' && estates.has(`${listing.district.code}E`),
    );
  }
  const stations = textSet(query.mrt_stations);
  if (stations) {
    // One station's id can hold several codes joined by "/", as an interchange does. A station
    // "X1/Y2" matches when either code is asked for.
    add((listing) =>
      listing.stations.some(({ id }) => id.split('/').some((code) => stations.has(code))),
    );
  }

  const latitude = numberOf(query.center_lat, 'center_lat');
  const longitude = numberOf(query.center_long, 'center_long');
  // True when exactly one of the two is given. A centre needs both, and ignoring the lone one
  // would silently return an unfiltered search.
  if ((latitude === undefined) !== (longitude === undefined)) {
    throw new BadRequest('center_lat and center_long go together');
  }
  if (latitude !== undefined && longitude !== undefined) {
    // The radius is in kilometres, 1 when absent. It is read only when there is a centre, so
    // without one `distance` has no effect.
    const km = numberOf(query.distance, 'distance') ?? 1;
    add((listing) => distanceKm(latitude, longitude, listing.latitude, listing.longitude) <= km);
  }

  const freetext = textOf(query.freetext)?.trim().toLowerCase();
  if (freetext) {
    add((listing) =>
      [listing.propertyName, listing.address, listing.district.name, listing.postalCode].some(
        (text) => text.toLowerCase().includes(freetext),
      ),
    );
  }
  const street = textOf(query.STREET)?.toLowerCase();
  if (street) add((listing) => listing.address.toLowerCase().includes(street));

  range(predicates, query, ['minprice', 'maxprice'], (listing) => listing.price);
  range(predicates, query, ['minsize', 'maxsize'], (listing) => listing.floorArea);
  range(predicates, query, ['minsize_land', 'maxsize_land'], (listing) => listing.landArea);
  range(predicates, query, ['minbed', 'maxbed'], (listing) => listing.bedrooms);
  range(predicates, query, ['minbath', 'maxbath'], (listing) => listing.bathrooms);
  range(predicates, query, ['mintop', 'maxtop'], (listing) => listing.topYear);
  range(
    predicates,
    query,
    ['minPricePerArea', 'maxPricePerArea'],
    (listing) => listing.price / listing.floorArea,
  );

  const beds = textSet(query.beds);
  if (beds) add((listing) => bedroomsMatch(beds, listing.bedrooms));
  const baths = textSet(query.baths);
  if (baths) add((listing) => bedroomsMatch(baths, listing.bathrooms));
  const furnishing = textSet(query.furnishing);
  if (furnishing) add((listing) => furnishing.has(listing.furnishing));
  const floorLevels = textSet(query.floor_level);
  if (floorLevels) add((listing) => floorLevels.has(listing.floorLevel));
  const leaseTerms = textSet(query.lease_term);
  if (leaseTerms)
    add((listing) => listing.leaseTerm !== undefined && leaseTerms.has(listing.leaseTerm));
  const tenures = textSet(query.tenure);
  if (tenures) add((listing) => tenures.has(data.market.tenures[listing.tenure].code));
  if (flag(query.newProject) === true) add((listing) => listing.isNewLaunch);

  const excluded = idSet(query.exclude_listing_id, 'exclude_listing_id');
  if (excluded) add((listing) => !excluded.has(listing.id));
  const propertyId = numberOf(query.property_id, 'property_id');
  if (propertyId !== undefined) add((listing) => listing.propertyId === propertyId);
  const agentId = numberOf(query.agent_id, 'agent_id');
  if (agentId !== undefined) add((listing) => listing.agent.id === agentId);
  const postedDays = numberOf(query.listing_posted, 'listing_posted');
  if (postedDays !== undefined) {
    // Days are counted back from the fixed data epoch and not from the clock, so the same search
    // gives the same listings on any day. With 7, the earliest post time let in is the epoch less
    // 604800 seconds.
    add((listing) => listing.firstPosted >= DATA_EPOCH_SECONDS - postedDays * 86400);
  }
  const similarId = numberOf(query.similar_listing_id, 'similar_listing_id');
  if (similarId !== undefined) {
    // Looked up once, outside the predicate. An unknown id leaves this undefined and the predicate
    // then refuses every listing, so the search comes back empty instead of unfiltered.
    const similar = data.byId.get(similarId);
    add(
      (listing) =>
        similar !== undefined &&
        listing.id !== similar.id &&
        listing.typeCode === similar.typeCode &&
        listing.district.code === similar.district.code,
    );
  }

  const sortName = textOf(query.sort) ?? 'date';
  if (!(sortName in SORTS))
    throw new BadRequest(`sort must be one of ${Object.keys(SORTS).join(', ')}`);
  const order = textOf(query.order) ?? 'desc';
  if (order !== 'asc' && order !== 'desc') throw new BadRequest('order must be "asc" or "desc"');

  // The `default` sort is descending whatever `order` says, because its largest keys are the
  // premium listings, which must come first. Without parameters a search gives page 1 with 20
  // listings.
  return {
    page: wholeNumberOf(query.page, 'page', 1, 100000) ?? 1,
    limit: wholeNumberOf(query.limit, 'limit', 1, 100) ?? 20,
    predicates,
    sortName,
    descending: sortName === 'default' || order === 'desc',
    ids: idSet(query.listing_id, 'listing_id'),
  };
}

export interface ListingPage {
  total: number;
  page: number;
  totalPages: number;
  listings: SeedListing[];
}

// Each market's listings in every sort order, ascending with ties by id, made once on first use.
const sortedOrders = new WeakMap<MarketData, Map<string, SeedListing[]>>();

/**
 * Returns the cached array itself, so callers must not reorder or change it. The cache goes by the
 * `MarketData` object and is never refreshed, so `listings` must stay as it was when first sorted.
 */
function sortedBy(data: MarketData, sortName: string): SeedListing[] {
  let orders = sortedOrders.get(data);
  if (!orders) {
    orders = new Map();
    sortedOrders.set(data, orders);
  }
  let order = orders.get(sortName);
  if (!order) {
    const key = SORTS[sortName];
    // `sort` works in place, so the copy keeps `data.listings` in its generated order.
    order = [...data.listings].sort((a, b) => key(a) - key(b) || a.id - b.id);
    orders.set(sortName, order);
  }
  return order;
}

/** Runs a search over one market: filter in the asked order, then cut the page. */
export function runListingQuery(data: MarketData, search: ListingQuery): ListingPage {
  // Listings picked by id come in the order asked for, and unknown ids drop out because `flatMap`
  // flattens the empty list. The predicates below still apply to them.
  const source = search.ids
    ? [...search.ids].flatMap((id) => data.byId.get(id) ?? [])
    : sortedBy(data, search.sortName);
  const { predicates } = search;
  const matches = source.filter((listing) => predicates.every((predicate) => predicate(listing)));
  // Reversing here is possible because `filter` has already made a new array; on `source` it would
  // turn the cached order round. Ties are reversed as well, so equal keys run from the highest id
  // down.
  if (!search.ids && search.descending) matches.reverse();
  // Page 3 with a limit of 20 starts at place 40. With 45 matches there are 3 pages and the last
  // holds 5 listings; a page past the end is an empty list with the same `total`.
  const start = (search.page - 1) * search.limit;
  return {
    total: matches.length,
    page: search.page,
    totalPages: Math.ceil(matches.length / search.limit),
    listings: matches.slice(start, start + search.limit),
  };
}

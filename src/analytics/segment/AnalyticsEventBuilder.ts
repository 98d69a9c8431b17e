/*
 * Collects the properties of one analytics event in three groups, payload, metaData and eventData,
 * plus an optional screen label. Callers chain the with-methods, which change the builder in place
 * and return it, and finish with build or toJson. Most values pass through putNonNull, which
 * leaves absent ones out, while withListing and parts of withSearchEvent write directly and can
 * store undefined. A later write to the same key replaces the earlier one, so a builder serves a
 * single event.
 */
import type { AnalyticAction } from '@/constants';
import type { Listing } from '@/models/records/listing';
import { toPascal } from '@/models/listing/listingTexts';

import type { SearchParams } from '../types';
import {
  AGENT_ID,
  BaseEvent,
  COMMERCIAL,
  DEFAULT_SEARCH_VARIANT,
  LISTING_ID,
  ListingEvent,
  ListingMeta,
  PRODUCT,
  PROPERTY_TYPE,
  REFINED,
  RENT,
  SALE,
  SEARCH,
  STATUS_CODE,
  TIER,
  TOTAL_VALUE,
} from './eventConstants';
import type { EventRecord } from './eventHelpers';

const INDONESIA = 'id';
const ALL_TYPES = 'All';
const PLAIN_SEARCH_MAX_FIELDS = 8;

export interface UntypedEventData {
  payload: EventRecord;
  metaData: EventRecord;
  eventData: EventRecord;
  label?: string;
}

/** Untyped event properties under dotted keys such as "metaData.ListingId". */
export class AnalyticsEventBuilder {
  private readonly data: UntypedEventData = { payload: {}, metaData: {}, eventData: {} };

  /**
   * Only null and undefined are skipped, so 0, false and an empty string are recorded. A skipped
   * value leaves any earlier value under that key in place.
   */
  putNonNull(key: string, value: unknown, kind: 'event' | 'meta' = 'event'): this {
    if (value === null || value === undefined) return this;
    (kind === 'meta' ? this.data.metaData : this.data.eventData)[key] = value;
    return this;
  }

  withListing(listing?: Listing): this {
    if (!listing) return this;
    const type = listing.isSale ? SALE : listing.isRent ? RENT : undefined;
    // A commercial listing for sale gives the COMMERCIAL and SALE texts joined by a dash. If it is
    // neither for sale nor for rent, the text ends in the dash, whereas a non-commercial one gives
    // undefined.
    const product = listing.isCommercial ? `${COMMERCIAL}-${type ?? ''}` : type;
    // Absent fields are stored as undefined here, so they remain as keys in build and disappear
    // only in toJson.
    Object.assign(this.data.payload, {
      [PRODUCT]: product,
      [LISTING_ID]: listing.id,
      [TOTAL_VALUE]: listing.rawPrice,
      [STATUS_CODE]: listing.statusCode,
      [PROPERTY_TYPE]: listing.propertyTypeText,
      [AGENT_ID]: listing.agent?.id,
      [TIER]: listing.tier,
    });
    return this;
  }

  withScreen(name: string): this {
    this.data.label = name;
    return this;
  }

  withListingMeta(origin: string, listing: Listing): this {
    const type = listing.isSale ? SALE : listing.isRent ? RENT : undefined;
    // Takes the area of the first entry only. The optional step after the index covers an empty
    // floorArea object, which has no first entry.
    const floorArea = listing.floorArea ? Object.values(listing.floorArea)[0]?.area : undefined;
    this.putNonNull(ListingMeta.TYPE, type, 'meta')
      .putNonNull(ListingMeta.BATHROOM, listing.bathsCount, 'meta')
      .putNonNull(ListingMeta.BEDROOM, listing.bedsCount, 'meta')
      .putNonNull(ListingMeta.DISTRICT, listing.districtCode, 'meta')
      .putNonNull(ListingMeta.REGION, listing.regionCode, 'meta')
      .putNonNull(ListingMeta.AREA, listing.areaCode, 'meta')
      .putNonNull(ListingMeta.FLOOR_AREA, floorArea, 'meta')
      .putNonNull(ListingMeta.NEW_PROJECT, listing.isNewLaunch, 'meta')
      .putNonNull(ListingMeta.LISTING_ID, listing.id, 'meta')
      .putNonNull(ListingMeta.ORIGIN, origin, 'meta')
      .putNonNull(ListingMeta.PRICE, listing.rawPrice, 'meta');
    return this;
  }

  withLocationEvent(location: string): this {
    return this.putNonNull(BaseEvent.LOCATION, location);
  }

  withActionEvent(action: AnalyticAction): this {
    return this.putNonNull(BaseEvent.ACTION, action);
  }

  withListingHideEvent(page: string, location: string): this {
    return this.putNonNull(BaseEvent.PAGE, page).putNonNull(BaseEvent.LOC, location);
  }

  withListingHideReviewEvent(page: string, reasons: readonly string[], freeText?: string): this {
    return this.putNonNull(BaseEvent.PAGE, page)
      .putNonNull(BaseEvent.REASONS, reasons)
      .putNonNull(BaseEvent.REASON_FREE_TEXT, freeText);
  }

  withReadMoreEvent(): this {
    // The literal text "undefined" is what the plan records.
    return this.putNonNull(BaseEvent.LINK, 'ReadMore').putNonNull(BaseEvent.MORE, 'undefined');
  }

  withSearchEvent(
    origin: string | undefined,
    resultCount: number | undefined,
    param: SearchParams,
    country: string,
    searchId?: string,
  ): this {
    // The same object that putNonNull writes to, so direct and guarded writes below land together.
    // Writing directly creates the key even when searchId is undefined.
    const events = this.data.eventData;
    events[ListingEvent.SEARCH_ID] = searchId;
    events[BaseEvent.PAGE] = toPascal(
      typeof param.market === 'string' ? param.market : 'residential',
    );
    events[ListingEvent.INTENT] = toPascal(
      typeof param.listing_type === 'string' ? param.listing_type : 'sale',
    );
    this.putNonNull(ListingEvent.HDB_ESTATE, param.hdb_estate);
    // Copied so that the event does not hold on to the caller's array.
    const codes: unknown[] = Array.isArray(param.property_type_code)
      ? [...(param.property_type_code as unknown[])]
      : [];
    // Type codes win over property_type. Without codes, a single property_type is wrapped in a
    // list, and with neither the list is ["All"], which the plain-search test below relies on.
    const types: unknown[] =
      codes.length > 0
        ? codes
        : [
            param.property_type === undefined || param.property_type === null
              ? ALL_TYPES
              : param.property_type,
          ];
    events[ListingEvent.TYPE] = types;
    // A second copy, so changing the list under one key cannot alter the other.
    events[ListingEvent.PROPERTY_TYPE] = [...types];
    const ranges: [string, unknown][] = [
      [ListingEvent.MIN_PRICE, param.minprice],
      [ListingEvent.MAX_PRICE, param.maxprice],
      [ListingEvent.BED, param.beds],
      [ListingEvent.BATH, param.baths],
      [ListingEvent.MIN_CONSTRUCTED, param.mintop],
      [ListingEvent.MAX_CONSTRUCTED, param.maxtop],
      [ListingEvent.MIN_PSF, param.minPricePerArea],
      [ListingEvent.MAX_PSF, param.maxPricePerArea],
      // The floor fields carry the size bounds: the plan names them so.
      [ListingEvent.MIN_FLOOR, param.minsize],
      [ListingEvent.MAX_FLOOR, param.maxsize],
      [ListingEvent.LEASE_TERM, param.lease_term],
      [ListingEvent.FLOOR_LEVEL, param.floor_level],
      [ListingEvent.DISTANCE_RANGE, param.distance],
    ];
    // Bounds the user left open are null or undefined and add no key, while a bound of 0 is kept.
    // This matters below, where the keys are counted.
    for (const [key, value] of ranges) this.putNonNull(key, value);
    // An empty selection means no filter, and putNonNull alone would record the empty list.
    if (Array.isArray(param.furnishing) && param.furnishing.length > 0) {
      this.putNonNull(ListingEvent.FURNISHING, param.furnishing);
    }
    // The same tenure value goes under a different key for one market. The comparison is exact, so
    // the country has to come in lower case.
    this.putNonNull(
      country === INDONESIA ? ListingEvent.CERTIFICATE : ListingEvent.TENURE,
      param.tenure,
    );
    this.putNonNull(ListingEvent.RESULT_COUNT, resultCount)
      .putNonNull(ListingEvent.FREE_TEXT, param.freetext)
      .putNonNull(ListingEvent.NEW_PROJECT, param.newProject ?? false)
      .putNonNull(ListingEvent.REGION, param.region_code)
      .putNonNull(ListingEvent.DISTRICT, param.district_code)
      .putNonNull(ListingEvent.AREA, param.area_code)
      .putNonNull(ListingEvent.ORIGIN, origin)
      .putNonNull(ListingEvent.FILTER_VERSION, DEFAULT_SEARCH_VARIANT);
    // Has to come after the fields above, because it counts the keys they left. Keys holding
    // undefined count too, as do those from earlier calls on this builder.
    const isPlain =
      !param.newProject &&
      types.length === 1 &&
      types[0] === ALL_TYPES &&
      Object.keys(events).length <= PLAIN_SEARCH_MAX_FIELDS;
    // Written after the count, so the search type does not add to the number it is judged by.
    events[ListingEvent.SEARCH_TYPE] = isPlain ? SEARCH : REFINED;
    return this;
  }

  build(): UntypedEventData {
    // The three groups are handed out as they are, not copied, so later calls on the builder show
    // in a result already built. toJson gives a detached one.
    const { payload, metaData, eventData, label } = this.data;
    return { payload, metaData, eventData, ...(label === undefined ? {} : { label }) };
  }

  /** A deep copy through JSON, so absent values drop out. */
  toJson(): UntypedEventData {
    return JSON.parse(JSON.stringify(this.build())) as UntypedEventData;
  }
}

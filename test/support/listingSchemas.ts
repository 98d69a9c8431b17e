// The declared types of the listing records and of the hidden-listing, enquiry and mortgage records
// as schemas, for the fuzz tests of their mappers (checked with `expectRecordOf`). Each field table
// is typed against the record's interface, so a field added to the type without a row here fails to
// compile; a strict object allows no field the type does not declare.
import * as v from 'valibot';

import { FlagType, MediaType } from '@/constants/listingEnums';
import type {
  LatestProjectItem,
  Listing,
  ListingAgent,
  ListingAnalyticsInfo,
  ListingMediaItem,
  ListingMrtStation,
  ListingSearchHit,
  ListingSize,
  ListingUnitType,
  ListingVideoItem,
  PaginatedListings,
  PremiumActions,
  ProjectListingMedia,
} from '@/models/records/listing';
import type { ListingDetails } from '@/models/records/listingDetails';
import type { MortgageItem } from '@/models/records/mortgage';
import type { Enquiry, PaginatedEnquiries } from '@/models/records/enquiry';
import type { HideItem } from '@/models/records/hiddenListing';

type Schema = v.GenericSchema;

/** One schema per field of `T`, optional fields included: the record's field table. */
type FieldTable<T> = { readonly [K in keyof T]-?: Schema };

/**
 * Name `T` at the call: left to inference it would be taken from the table's own keys, and a
 * forgotten field would compile. The compiler checks field names, not that a schema suits its
 * field's type, so `number` on a string field shows up when a record is parsed. The cast gives
 * `strictObject` the plain string-keyed shape it takes.
 */
const record = <T>(fields: FieldTable<T>) => v.strictObject(fields as Record<string, Schema>);

/**
 * Any string passes, the empty one included, so a required `text` field proves presence and type
 * but not content.
 */
const text = v.string();
/** NaN and the infinities are no figures. */
const number = v.pipe(v.number(), v.finite());
const flag = v.boolean();
const listOf = (item: Schema) => v.array(item);
const mapOf = (value: Schema) => v.record(v.string(), value);
/**
 * Lets the field be missing or undefined, but null fails; use `copied` where null is allowed too.
 */
const optional = (schema: Schema) => v.optional(schema);
/**
 * Null passes but a missing field fails, so the mapper has to set the field explicitly.
 */
const nullable = (schema: Schema) => v.nullable(schema);
/** A copied wire value: the value, null when the wire says so, absent when it lacks it. */
const copied = (schema: Schema) => v.nullish(schema);
/** A field set after mapping, so absent on a freshly mapped record. */
const absent = v.optional(v.undefined());
/**
 * Matches by strict equality: `literal(true)` refuses both false and 1. Wrapped in `optional`, it
 * describes a marker that is either true or left out.
 */
const literal = (...values: (string | number | boolean)[]) =>
  v.union(values.map((value) => v.literal(value)));
const oneOf = (...schemas: Schema[]) => v.union(schemas);
const unknownValue = v.unknown();

/**
 * Both `12` and `'12'` pass, for fields that may hold either form; NaN matches neither branch.
 */
const textOrNumber = oneOf(text, number);
/** No size or room count is negative; the bedroom count -1 marks a room rental. */
const size = v.pipe(number, v.minValue(0));
/**
 * `size` refuses negatives, so -1 needs its own branch: 0 and 3 pass through the first, -1 through
 * the second, and -2 fails both.
 */
const bedrooms = oneOf(size, v.literal(-1));
/**
 * The lower bound applies to numbers alone: `-1` fails, while the string `'-1'` passes as text.
 */
const countTextOrNumber = oneOf(text, size);
/** Degrees on the globe. */
const latitude = v.pipe(number, v.minValue(-90), v.maxValue(90));
/**
 * Both ends are inclusive, so 180 passes and 180.5 fails. The tighter latitude range also catches
 * some swapped pairs: 103.8 is a valid longitude but fails as a latitude.
 */
const longitude = v.pipe(number, v.minValue(-180), v.maxValue(180));
/** What a player may be handed: an https address, nothing else. */
const httpsAddress = v.pipe(text, v.regex(/^https:\/\//i));

/**
 * `area` has to be present, as null when there is no figure, while the two price fields are left
 * out instead: a null `pricePerArea` fails.
 */
const LISTING_SIZE = record<ListingSize>({
  area: nullable(size),
  prettyArea: copied(text),
  pricePerArea: optional(number),
  prettyPricePerArea: optional(text),
});

/**
 * `shouldShowAgentProfile` is the one required field and must be a real boolean; an agent with
 * nothing else still passes.
 */
const LISTING_AGENT = record<ListingAgent>({
  id: copied(number),
  name: copied(text),
  mobileNumber: copied(text),
  photoUrl: copied(text),
  shouldShowAgentProfile: flag,
  agencyName: copied(text),
  agencyLogo: copied(text),
  developerLogo: copied(text),
  agentPhotoUrl: copied(text),
  licenseNumber: copied(text),
  ceaLicenseNumber: copied(text),
  badge: copied(mapOf(unknownValue)),
  lineId: copied(text),
});

/**
 * `amenities` must be a list even when empty. A numeric `bedroom` of -1 fails here, though a
 * listing's own `bedsCount` accepts it.
 */
const LISTING_UNIT_TYPE = record<ListingUnitType>({
  id: copied(number),
  unitTypeId: copied(number),
  localizedHeadline: copied(text),
  priceType: copied(text),
  priceTypeText: copied(text),
  minPrice: copied(text),
  maxPrice: copied(text),
  bedroom: copied(countTextOrNumber),
  bathroom: copied(countTextOrNumber),
  minFloorArea: copied(text),
  maxFloorArea: copied(text),
  minPricePerArea: copied(text),
  maxPricePerArea: copied(text),
  amenities: listOf(text),
  name: copied(text),
  propertyTypeCode: copied(text),
  propertyTypeText: copied(text),
});

/**
 * The caller names the media classes it accepts, so the same shape serves photos and floor plans
 * without letting one pass as the other. `resizeUrl` may be an empty map but not missing.
 */
const pictureOf = (...classes: ListingMediaItem['mediaClass'][]) =>
  record<ListingMediaItem>({
    id: copied(textOrNumber),
    mediaClass: literal(...classes),
    url: text,
    caption: copied(text),
    isUnitTypeMedia: optional(literal(true)),
    resizeUrl: mapOf(text),
  });

const videoOf = (mediaClass: ListingVideoItem['mediaClass']) =>
  record<ListingVideoItem>({
    id: copied(textOrNumber),
    mediaClass: literal(mediaClass),
    url: httpsAddress,
    thumb: copied(text),
    caption: copied(text),
    isFile: optional(literal(true)),
  });

/**
 * Each list pins its media class, so an item sorted into the wrong list fails: a floor plan in
 * `listingMedia` is refused. A project without media still needs its empty lists and map, and a
 * null `coverMedia`.
 */
const PROJECT_LISTING_MEDIA = record<ProjectListingMedia>({
  coverMedia: nullable(pictureOf(MediaType.Image)),
  listingMedia: listOf(pictureOf(MediaType.Image)),
  propertyMedia: listOf(pictureOf(MediaType.Image)),
  floorPlanMedia: listOf(pictureOf(MediaType.FloorPlan)),
  videoMedia: listOf(videoOf(MediaType.Video)),
  virtualTourMedia: listOf(videoOf(MediaType.VirtualTour)),
  unitTypeFloorPlanMedia: mapOf(listOf(pictureOf(MediaType.FloorPlan))),
});

/**
 * An empty object passes, but `LISTING_FIELDS` requires the object itself, so null in its place
 * fails.
 */
const PREMIUM_ACTIONS = record<PremiumActions>({
  impressionUrl: copied(text),
  clickUrl: copied(text),
  callUrl: copied(text),
  whatsappUrl: copied(text),
  smsUrl: copied(text),
  emailUrl: copied(text),
  ldpLeadUrl: copied(text),
});

/**
 * The name may be missing but the distance may not: a NaN from missing coordinates would fail
 * here.
 */
const MRT_STATION = record<ListingMrtStation>({ name: copied(text), distanceKm: number });

const SEARCH_HIT = record<ListingSearchHit>({
  score: copied(number),
  version: copied(textOrNumber),
  request: copied(text),
});

/**
 * `page` is required; the other two are left out when unknown, since null fails for them.
 */
const ANALYTICS_INFO = record<ListingAnalyticsInfo>({
  page: number,
  rankingInPage: optional(number),
  limit: optional(number),
});

/**
 * Sizes keyed by any string, or null when there are none; an empty map passes and undefined fails.
 */
const sizes = nullable(mapOf(LISTING_SIZE));

/** The fields of a freshly mapped `Listing`; those set later by other layers are absent. */
const LISTING_FIELDS: FieldTable<Listing> = {
  id: number,
  listId: text,
  shortlistId: copied(number),
  statusCode: copied(text),
  typeCode: text,
  isSale: flag,
  isRent: flag,
  isLanded: flag,
  typeText: copied(text),
  propertyId: copied(number),
  propertyName: copied(text),
  propertyTypeText: copied(text),
  propertyTypeGroup: copied(text),
  isHdb: flag,
  isCommercial: copied(flag),
  bedsCount: copied(bedrooms),
  bedsText: copied(text),
  bathsCount: copied(size),
  localizedTitle: copied(text),
  localizedHeadline: copied(text),
  localizedDescription: copied(text),
  fullAddress: copied(text),
  latitude: copied(latitude),
  longitude: copied(longitude),
  regionCode: copied(text),
  regionText: copied(text),
  areaCode: copied(text),
  districtCode: copied(text),
  districtText: copied(text),
  hdbEstateCode: copied(text),
  hdbEstateText: copied(text),
  postalCode: copied(text),
  rawPrice: optional(text),
  prettyPrice: nullable(text),
  priceType: copied(text),
  currency: copied(text),
  floorArea: sizes,
  landArea: sizes,
  coverImageUrl: optional(text),
  lastPosted: copied(number),
  firstPosted: copied(number),
  availability: copied(number),
  furnishingCode: copied(text),
  furnishingText: copied(text),
  propertyFeatures: listOf(text),
  propertyAmenities: listOf(text),
  propertyDeveloper: copied(text),
  propertyTenure: copied(text),
  propertyTopYear: copied(number),
  propertyTypeCode: copied(text),
  tier: copied(number),
  isPremium: flag,
  flagType: literal(...Object.values(FlagType)),
  agent: LISTING_AGENT,
  trackingRefTypes: optional(listOf(text)),
  isNewLaunch: flag,
  isRankedSpotlight: flag,
  isTurbo: flag,
  isCorporateListing: flag,
  isDeveloperProject: flag,
  projectLogo: copied(text),
  unitTypes: listOf(LISTING_UNIT_TYPE),
  developerFloorPlanCount: number,
  url: text,
  maintenanceFee: copied(text),
  tenantedUntilDate: copied(number),
  electricitySupply: copied(number),
  floorLevelText: copied(text),
  hdbTypeCode: copied(text),
  leaseTermText: copied(text),
  projectListingMedia: PROJECT_LISTING_MEDIA,
  isFeaturedListing: copied(flag),
  isBoosted: flag,
  mrtStationList: listOf(MRT_STATION),
  es: copied(SEARCH_HIT),
  isPromoted: flag,
  promotedType: copied(text),
  accountSubTypeCode: optional(text),
  premiumActions: PREMIUM_ACTIONS,
  isShortListed: flag,
  analyticsInfo: ANALYTICS_INFO,
  titleType: copied(text),
  isBumiLot: copied(flag),
  isViewed: absent,
  isHidden: absent,
  isHideFeedbackSubmitted: absent,
  shouldNotShowOnUi: absent,
  selectedUnitTypeId: absent,
  reportedOn: absent,
  propertyTypeGroupText: absent,
};

export const listingSchema = record<Listing>(LISTING_FIELDS);

/**
 * The order matters: the later `propertyTypeGroupText` replaces the `absent` entry from the
 * spread. Put before the spread, it would be overwritten and a details record carrying the text
 * would be refused.
 */
export const listingDetailsSchema = record<ListingDetails>({
  ...LISTING_FIELDS,
  propertyTypeGroupText: text,
});

/**
 * `items` may be left out but not null. One listing that breaks its schema fails the whole page.
 */
export const paginatedListingsSchema = record<PaginatedListings>({
  totalPages: number,
  totalItems: number,
  items: optional(listOf(listingSchema)),
  page: copied(number),
});

/**
 * `location` and `coverImage` must be strings, possibly empty, even when the other fields are null
 * or missing.
 */
export const latestProjectSchema = record<LatestProjectItem>({
  id: copied(number),
  title: copied(text),
  developmentName: copied(text),
  developerName: copied(text),
  propertyType: copied(text),
  url: copied(text),
  location: text,
  coverImage: text,
});

/**
 * The figures must all be present and finite, so a calculation that divides by zero and yields NaN
 * or Infinity fails here. No range is checked: a negative `loan` would pass.
 */
export const mortgageItemSchema = record<MortgageItem>({
  title: copied(text),
  currencySymbol: copied(text),
  price: number,
  depositPercentage: number,
  loanPercentage: number,
  loan: number,
  tenure: number,
  interestRate: number,
  monthlyRepayment: number,
  principal: number,
  interest: number,
  buttonLabel: copied(text),
  buttonPromoText: copied(text),
  buttonUrl: copied(text),
  buttonImgUrl: copied(text),
});

/**
 * `hiddenReason` may be missing, but once present it needs its `tags` list, even an empty one.
 * `NonNullable` strips undefined from the optional field's type, so the inner table is typed
 * against the object itself.
 */
export const hideItemSchema = record<HideItem>({
  id: number,
  hiddenReason: optional(
    record<NonNullable<HideItem['hiddenReason']>>({ tags: listOf(text), freetext: optional(text) }),
  ),
  createdOn: optional(text),
  updatedOn: optional(text),
});

/**
 * Text or a number, null or missing; the text is not parsed, so this does not prove a valid date.
 */
const enquiryTime = copied(textOrNumber);

/** An enquiry read from the server: the fields of a new lead are absent. */
const enquirySchema = record<Enquiry>({
  listingId: number,
  actions: unknownValue,
  actionFrom: optional(text),
  metadata: optional(record<NonNullable<Enquiry['metadata']>>({ enquiryType: optional(text) })),
  createdOn: enquiryTime,
  updatedOn: enquiryTime,
  listing: listingSchema,
  agentId: absent,
  leadIntent: absent,
});

/**
 * Unlike a page of listings, `items` is required here, so an empty page must carry an empty list.
 * Each enquiry embeds a complete listing checked by `listingSchema`, so a new row in
 * `LISTING_FIELDS` affects this schema too.
 */
export const paginatedEnquiriesSchema = record<PaginatedEnquiries>({
  totalPages: number,
  totalItems: number,
  items: listOf(enquirySchema),
  page: copied(number),
});

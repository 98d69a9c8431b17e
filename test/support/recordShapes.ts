// The field tables of the records that the mappers and wire readers make, for `expectShape`.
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
} from '@/mappers/listing/types';
import type { ListingDetails } from '@/mappers/listingDetails/types';
import type { MortgageItem } from '@/mappers/mortgage/types';
import type { Enquiry, PaginatedEnquiries } from '@/repositories/enquiries/types';
import type { HideItem } from '@/repositories/hiddenListings/types';

import {
  absent,
  copied,
  flag,
  listOf,
  literal,
  mapOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
  type FieldTable,
  type Shape,
  unknownValue,
} from './recordShape';

/**
 * NaN fits neither option, so it is reported even where both forms are allowed.
 */
const textOrNumber = oneOf(text, number);

/**
 * Shows how the wrappers differ: `area` may be null but not missing, `prettyArea` may be either,
 * and the two per-area prices may be missing but not null. A field set to undefined counts as
 * missing, since the checker reads both the same way.
 */
const LISTING_SIZE = record<ListingSize>({
  area: nullable(number),
  prettyArea: copied(text),
  pricePerArea: optional(number),
  prettyPricePerArea: optional(text),
});

/**
 * The badge must be a plain object when present, but its contents are not looked at; a list or a
 * class instance in its place fails.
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
 * Prices and floor areas are text here, so a bare number in `minPrice` is reported, while the room
 * counts may come in either form. `amenities` must be a list, empty if there are none.
 */
const LISTING_UNIT_TYPE = record<ListingUnitType>({
  id: copied(number),
  unitTypeId: copied(number),
  localizedHeadline: copied(text),
  priceType: copied(text),
  priceTypeText: copied(text),
  minPrice: copied(text),
  maxPrice: copied(text),
  bedroom: copied(textOrNumber),
  bathroom: copied(textOrNumber),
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
 * `isUnitTypeMedia` is either true or missing, so a mapper that writes false fails. `resizeUrl`
 * may have any keys, or none, but the map must be there and its values must be text.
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

/**
 * A video has a `thumb` where a picture has `resizeUrl`; as records are exact, a `resizeUrl` left
 * on a video is reported as undeclared.
 */
const videoOf = (mediaClass: ListingVideoItem['mediaClass']) =>
  record<ListingVideoItem>({
    id: copied(textOrNumber),
    mediaClass: literal(mediaClass),
    url: text,
    thumb: copied(text),
    caption: copied(text),
    isFile: optional(literal(true)),
  });

/**
 * Each list takes one media class, so a floor plan that lands in `listingMedia` is reported. Lists
 * must be present even when empty, and a missing cover is null. If a cover has the wrong class,
 * the problem names `coverMedia.mediaClass` rather than the whole cover, because the checker
 * prefers the option whose problems all lie deeper than the value itself.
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
 * An empty object passes, but a listing must still carry the object itself.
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
 * A station may lack its name but not its distance, which has to be finite, so a distance that
 * parses to NaN is caught.
 */
const MRT_STATION = record<ListingMrtStation>({ name: copied(text), distanceKm: number });

const SEARCH_HIT = record<ListingSearchHit>({
  score: copied(number),
  version: copied(textOrNumber),
  request: copied(text),
});

const ANALYTICS_INFO = record<ListingAnalyticsInfo>({
  page: number,
  rankingInPage: optional(number),
  limit: optional(number),
});

/**
 * A listing without sizes holds null, not undefined. The keys of the map are not checked, but each
 * value must be a full `LISTING_SIZE`.
 */
const sizes = nullable(mapOf(LISTING_SIZE));

/** The fields of a freshly mapped `Listing`; those set later by other layers are absent. */
export const LISTING_FIELDS: FieldTable<Listing> = {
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
  bedsCount: copied(number),
  bedsText: copied(text),
  bathsCount: copied(number),
  localizedTitle: copied(text),
  localizedHeadline: copied(text),
  localizedDescription: copied(text),
  fullAddress: copied(text),
  latitude: copied(number),
  longitude: copied(number),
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

/**
 * The table stays exported apart from the shape because `LISTING_DETAILS` spreads its rows, which
 * the finished `Shape` would not allow with its type.
 */
export const LISTING: Shape = record<Listing>(LISTING_FIELDS);

/**
 * The override must follow the spread: `LISTING_FIELDS` declares `propertyTypeGroupText` absent,
 * and the later row wins. The other fields marked absent there must be absent on details too.
 */
export const LISTING_DETAILS: Shape = record<ListingDetails>({
  ...LISTING_FIELDS,
  propertyTypeGroupText: text,
});

/**
 * `items` may be missing but not null. The totals are checked as numbers only and are not compared
 * with the length of the list.
 */
export const PAGINATED_LISTINGS: Shape = record<PaginatedListings>({
  totalPages: number,
  totalItems: number,
  items: optional(listOf(LISTING)),
  page: copied(number),
});

/**
 * `location` and `coverImage` must be text, so the mapper needs a fallback for them, while the
 * other fields may be null or missing.
 */
export const LATEST_PROJECT: Shape = record<LatestProjectItem>({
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
 * Every figure must be present and finite, which catches a repayment that turns into NaN or
 * Infinity through a zero term or rate. The figures are not checked against each other.
 */
export const MORTGAGE_ITEM: Shape = record<MortgageItem>({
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
 * `NonNullable` takes undefined off the optional field's type; without it `keyof` would yield no
 * keys and the inner table could not list `tags`. A reason that is present needs its `tags` list,
 * even an empty one.
 */
export const HIDE_ITEM: Shape = record<HideItem>({
  id: number,
  hiddenReason: optional(
    record<NonNullable<HideItem['hiddenReason']>>({ tags: listOf(text), freetext: optional(text) }),
  ),
  createdOn: optional(text),
  updatedOn: optional(text),
});

/**
 * Nests one choice in another: text or number first, then null or missing. The checker recurses,
 * so all four are accepted.
 */
const enquiryTime = copied(textOrNumber);

/** An enquiry read from the server: the fields of a new lead are absent. */
export const ENQUIRY: Shape = record<Enquiry>({
  listingId: number,
  actions: unknownValue,
  actionFrom: optional(text),
  metadata: optional(record<NonNullable<Enquiry['metadata']>>({ enquiryType: optional(text) })),
  createdOn: enquiryTime,
  updatedOn: enquiryTime,
  listing: LISTING,
  agentId: absent,
  leadIntent: absent,
});

/**
 * Unlike `PAGINATED_LISTINGS`, the list is required here. Each enquiry holds a whole listing, and
 * the path grows with the nesting: a text id "7" in the first one is reported as
 * `record.items[0].listing.id: a finite number, got "7"`.
 */
export const PAGINATED_ENQUIRIES: Shape = record<PaginatedEnquiries>({
  totalPages: number,
  totalItems: number,
  items: listOf(ENQUIRY),
  page: copied(number),
});

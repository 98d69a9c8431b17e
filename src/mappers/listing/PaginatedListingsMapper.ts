import { EMBED_HOSTS } from '@/models/listing/embedHosts';
import {
  FlagType,
  LISTING_CONFIG,
  LISTING_TYPE_GROUP_HDB,
  LISTING_TYPE_GROUP_LAND,
  MediaType,
  StatusCode,
} from '@/constants/listingEnums';
import type { UuidGenerator } from '@/platform/uuid';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import { plainDecimalText } from '@/utils/numberUtils';

import { isLatitude, isLongitude } from '../coordinates';
import { MappingError } from '../MappingError';
import { attemptMapping } from '../mappingResult';
import {
  asList,
  asRecord,
  at,
  copiedFlag,
  copiedNumber,
  copiedRecord,
  copiedText,
  copiedWholeNumber,
  firstPresent,
  idText,
  isNonEmptyText,
  isNumeric,
  isPresent,
  reportableId,
  type Payload,
} from '../payload';
import type { PlatformDescriptor } from '../platform';
import type {
  LatestProjectItem,
  Listing,
  ListingAgent,
  ListingAnalyticsInfo,
  ListingMediaItem,
  ListingMrtStation,
  ListingSearchHit,
  ListingSize,
  ListingSizes,
  ListingUnitType,
  ListingVideoItem,
  PaginatedListings,
  PremiumActions,
  ProjectListingMedia,
  ResizeUrl,
} from '@/models/records/listing';

export interface PaginatedListingsMapperArgs {
  /** The running platform; it decides which video files can play. */
  platform: PlatformDescriptor;
  /** The random source of `listId`. */
  uuidGenerator: UuidGenerator;
}

type PictureClass = ListingMediaItem['mediaClass'];
type VideoClass = ListingVideoItem['mediaClass'];

/** The bedroom count of a room in a shared unit: the one negative count the wire may send. */
const ROOM_RENTAL_BEDROOMS = LISTING_CONFIG.sg.BEDROOMS_COUNT_ROOM_RENTAL;

const DEFAULT_RESIZE = 'V800';
const THUMBNAIL_RESIZE = 'C80X60';
const SOURCE_SIZE = 'V550';

// The player address of an embed snippet: its first src attribute in double quotes.
const EMBED_SOURCE = /\bsrc\s*=\s*"([^"]*)"/i;
// An https address without blanks, quotes or angle brackets; the group is its host.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#][^\s"'<>\\]*)?$/i;

/** Where a listing stood in the page that brought it; absent when it was mapped on its own. */
interface PagePosition {
  page: unknown;
  index: number;
  limit: number;
}

function texts(entries: unknown): string[] {
  const found: string[] = [];
  const list = asList(entries);
  if (!list) return found;
  for (let index = 0; index < list.length; index += 1) {
    const description = asRecord(list[index])?.description;
    if (isNonEmptyText(description)) found.push(description);
  }
  return found;
}

const firstText = (entries: unknown): string | null | undefined =>
  copiedText(at(firstPresent(entries), 'text'));

const logoOf = (entries: unknown): string | null | undefined =>
  copiedText(at(firstPresent(entries), 'V120'));

/** Counts and media ids come as numbers or as texts. */
const textOrNumber = (value: unknown): number | string | null | undefined =>
  typeof value === 'string' ? value : copiedNumber(value);

const lowerCase = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.toLowerCase() : undefined;

/** A position in degrees, or null, taken over; off the globe or not finite it is absent. */
const copiedCoordinate = (
  value: unknown,
  isInRange: (value: unknown) => value is number,
): number | null | undefined => (value === null ? null : isInRange(value) ? value : undefined);

/**
 * A count of rooms, or null, taken over; a negative count is absent, but for `allowed`, a marker
 * such as the bedroom count -1 of a room rental.
 */
const copiedCount = (value: unknown, allowed?: number): number | null | undefined =>
  value === null ? null : isNumeric(value) && (value >= 0 || value === allowed) ? value : undefined;

/** A unit type's count, as a number or a text; a negative number is absent. */
const countTextOrNumber = (value: unknown): number | string | null | undefined =>
  typeof value === 'string' ? value : copiedCount(value);

/** A page number, or 1 when the payload gives none. */
const pageNumber = (value: unknown): number => (isNumeric(value) ? value : 1);

const sameId = (a: unknown, b: unknown): boolean => {
  const key = idText(a);
  return key !== undefined && key === idText(b);
};

const isHttpsAddress = (value: unknown): value is string =>
  typeof value === 'string' && HTTPS_ADDRESS.test(value);

/** The player address of an embed snippet when it is https on an allowed host; else nothing. */
function embedAddress(snippet: string): string | undefined {
  const source = EMBED_SOURCE.exec(snippet)?.[1].replace(/&amp;/g, '&');
  const host = source === undefined ? undefined : HTTPS_ADDRESS.exec(source)?.[1];
  return host !== undefined && EMBED_HOSTS.has(host.toLowerCase()) ? source : undefined;
}

/**
 * Where an address names its source size, or -1: only an address whose sixth path piece holds the
 * size can be resized, and then its first mention of it is replaced. Read without splitting the
 * address, as every picture of every listing goes through here.
 */
function sourceSizeAt(address: string): number {
  let pieceStart = 0;
  for (let piece = 0; piece < 5; piece += 1) {
    const slash = address.indexOf('/', pieceStart);
    if (slash < 0) return -1;
    pieceStart = slash + 1;
  }
  const pieceEnd = address.indexOf('/', pieceStart);
  const found = address.indexOf(SOURCE_SIZE, pieceStart);
  if (found < 0 || (pieceEnd >= 0 && found + SOURCE_SIZE.length > pieceEnd)) return -1;
  return address.indexOf(SOURCE_SIZE);
}

const withSize = (address: string, sizeAt: number, size: string): string =>
  sizeAt < 0
    ? address
    : `${address.slice(0, sizeAt)}${size}${address.slice(sizeAt + SOURCE_SIZE.length)}`;

/**
 * Turns listing-search payloads into `Listing` records and pages of them, and featured projects
 * into `LatestProjectItem`s. Wire data is read defensively: a missing or wrong-typed part gives its
 * default, and only a payload that is not a listing at all fails the mapping.
 */
export class PaginatedListingsMapper {
  readonly IOS_VIDEO_FORMATS: readonly string[] = ['mp4', 'mov'];
  readonly ANDROID_VIDEO_FORMATS: readonly string[] = ['mp4', 'webm'];
  readonly platform: PlatformDescriptor;
  private readonly uuidGenerator: UuidGenerator;

  // The composition root builds the one mapper, with the platform and the random source.
  constructor({ platform, uuidGenerator }: PaginatedListingsMapperArgs) {
    this.platform = platform;
    this.uuidGenerator = uuidGenerator;
  }

  /** A listing-search payload to a page; a payload without `listings` gives a page without items. */
  map(payload: unknown): ResultOf<PaginatedListings> {
    return attemptMapping(() => this.toPage(payload));
  }

  /** One listing payload to a `Listing`; `page`, `index` and `limit` come only from a page. */
  toListing(listing: unknown, page?: unknown, index?: number, limit?: number): ResultOf<Listing> {
    const position =
      index === undefined || limit === undefined ? undefined : { page, index, limit };
    return attemptMapping(() => this.listingOf(listing, position));
  }

  /**
   * One listing of a list mapped on its own (a shortlist, an enquiry page): nothing for an entry
   * that cannot be a listing, which is reported and left out so the rest of the list maps.
   */
  toListingInList(listing: unknown): Listing | undefined {
    return this.usableListingOf(listing);
  }

  /** The featured-projects payload; every entry needs its `location` and `coverImage`. */
  mapToLatestProjects(payload: unknown): ResultOf<LatestProjectItem[]> {
    return attemptMapping(() => {
      const listings = asList(at(payload, 'listings'));
      if (!listings) throw new MappingError('The featured projects have no listings');
      // Every entry, holes of a sparse list included: each must be a project.
      return Array.from(listings, (entry) => this.toLatestProject(entry));
    });
  }

  toLatestProject(entry: unknown): LatestProjectItem {
    const location = asRecord(at(entry, 'location'));
    const coverImage = asRecord(at(entry, 'coverImage'));
    if (!location || !coverImage) {
      throw new MappingError('A featured project lacks its location or cover image');
    }
    const cover = coverImage[SOURCE_SIZE];
    return {
      id: copiedNumber(at(entry, 'id')),
      title: copiedText(at(entry, 'title')),
      developmentName: copiedText(at(entry, 'developmentName')),
      developerName: copiedText(at(entry, 'developerName')),
      propertyType: copiedText(at(entry, 'propertyType')),
      url: copiedText(at(entry, 'url')),
      location: `${copiedText(location.districtText) ?? ''}, ${copiedText(location.regionText) ?? ''}`,
      coverImage: isNonEmptyText(cover) ? cover : '',
    };
  }

  extractAvailability(listing: Payload): number | null | undefined {
    if (listing.isCommercial === true || listing.typeCode !== 'RENT') return null;
    return copiedNumber(at(listing, 'dates', 'available', 'unix'));
  }

  generateListId(id: number): string {
    return `${id}-${this.uuidGenerator.randomUuid()}`;
  }

  extractPrettyPrice(listing: Payload): string | null {
    const pretty = at(listing, 'price', 'pretty');
    if (isNonEmptyText(pretty)) return pretty;
    const typePretty = at(listing, 'price', 'type', 'pretty');
    return isNonEmptyText(typePretty) ? typePretty : null;
  }

  extractPriceType(listing: Payload): string | null | undefined {
    return copiedText(at(listing, 'price', 'type', 'pretty'));
  }

  /** Sizes by unit, the later of two entries of one unit winning; null when none is usable. */
  extractSizes(sizes: unknown, pricesPerArea: unknown): ListingSizes | null {
    const entries = asList(sizes);
    if (!entries) return null;
    let bySize: Record<string, ListingSize> | null = null;
    for (let index = 0; index < entries.length; index += 1) {
      const entry = asRecord(entries[index]);
      const unit = entry?.unit;
      if (!entry || !isNonEmptyText(unit) || !isPresent(entry.value)) continue;
      // A negative area is no size: the entry is left out, its text with it.
      if (typeof entry.value === 'number' && entry.value < 0) continue;
      bySize ??= {};
      const size = this.toSize(entry, pricesPerArea);
      // A unit named "__proto__" stays a plain key, as on the wire, instead of a prototype.
      if (unit === '__proto__') {
        Object.defineProperty(bySize, unit, {
          value: size,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        bySize[unit] = size;
      }
    }
    return bySize;
  }

  toSize(entry: unknown, pricesPerArea: unknown): ListingSize {
    const size = asRecord(entry);
    const value = size?.value;
    const unit = size?.unit;
    return {
      area: isNumeric(value) ? value : null,
      prettyArea: copiedText(size?.text),
      pricePerArea: this.extractValueByUnit(pricesPerArea, unit),
      prettyPricePerArea: this.extractTextByUnit(pricesPerArea, unit),
    };
  }

  extractValueByUnit(entries: unknown, unit: unknown): number | undefined {
    const list = asList(entries);
    if (!list) return undefined;
    for (let index = 0; index < list.length; index += 1) {
      const entry = asRecord(list[index]);
      if (entry !== undefined && entry.unit === unit && isNumeric(entry.value)) return entry.value;
    }
    return undefined;
  }

  extractTextByUnit(entries: unknown, unit: unknown): string | undefined {
    const list = asList(entries);
    if (!list) return undefined;
    for (let index = 0; index < list.length; index += 1) {
      const entry = asRecord(list[index]);
      if (entry !== undefined && entry.unit === unit && isNonEmptyText(entry.text))
        return entry.text;
    }
    return undefined;
  }

  extractCoverImageUrl(media: unknown): string | undefined {
    const cover = at(media, 'cover', SOURCE_SIZE);
    if (isNonEmptyText(cover)) return cover;
    for (const list of ['listing', 'property']) {
      const found = asList(at(media, list))
        ?.map((entry) => at(entry, SOURCE_SIZE))
        .find(isNonEmptyText);
      if (isNonEmptyText(found)) return found;
    }
    return undefined;
  }

  extractPropertyFeatures(listing: Payload): string[] {
    return texts(at(listing, 'propertyUnit', 'features'));
  }

  extractPropertyAmenities(listing: Payload): string[] {
    return texts(at(listing, 'property', 'amenities'));
  }

  extractFlagType(listing: Payload): FlagType {
    const subType = lowerCase(listing.accountSubTypeCode);
    if (subType === FlagType.Agency) return FlagType.Agency;
    if (subType === FlagType.Developer) return FlagType.Developer;
    if (lowerCase(listing.accountTypeCode) === FlagType.Corporate) return FlagType.Corporate;
    if (listing.isFeaturedListing === true) return FlagType.Featured;
    if (listing.isPropertySpecialistListing === true) return FlagType.Specialist;
    return FlagType.None;
  }

  extractAgent(listing: Payload): ListingAgent {
    const agent = at(listing, 'agent');
    const photo = copiedText(at(listing, 'media', 'agent'));
    return {
      // The agent's id comes as a number or as decimal text.
      id: copiedWholeNumber(at(agent, 'id')),
      name: copiedText(at(agent, 'name')),
      mobileNumber: copiedText(at(agent, 'mobile')),
      photoUrl: photo,
      shouldShowAgentProfile: at(agent, 'showProfile') === true,
      agencyName: copiedText(at(listing, 'agency', 'name')),
      agencyLogo: logoOf(at(listing, 'media', 'agentLogo')),
      developerLogo: logoOf(at(listing, 'media', 'developerLogo')),
      agentPhotoUrl: photo,
      licenseNumber: copiedText(at(agent, 'licenseNumber')),
      ceaLicenseNumber: copiedText(at(listing, 'agency', 'ceaLicenseNumber')),
      badge: copiedRecord(at(agent, 'badges', 'academy')),
      lineId: copiedText(at(agent, 'lineId')),
    };
  }

  extractUnitTypes(listing: Payload): ListingUnitType[] {
    return this.activeUnitTypes(listing).map((unitType) => ({
      id: copiedNumber(unitType.id),
      unitTypeId: copiedNumber(unitType.unitTypeId),
      localizedHeadline: copiedText(unitType.localizedHeadline),
      priceType: copiedText(at(unitType, 'priceType', 'code')),
      priceTypeText: copiedText(at(unitType, 'priceType', 'description')),
      minPrice: copiedText(at(unitType, 'minPrice', 'text')),
      maxPrice: copiedText(at(unitType, 'maxPrice', 'text')),
      bedroom: countTextOrNumber(unitType.bedroom),
      bathroom: countTextOrNumber(unitType.bathroom),
      minFloorArea: firstText(unitType.minFloorArea),
      maxFloorArea: firstText(unitType.maxFloorArea),
      minPricePerArea: firstText(unitType.minPricePerArea),
      maxPricePerArea: firstText(unitType.maxPricePerArea),
      amenities: texts(unitType.amenities),
      name: copiedText(unitType.name),
      propertyTypeCode: copiedText(at(unitType, 'propertyType', 'code')),
      propertyTypeText: copiedText(at(unitType, 'propertyType', 'description')),
    }));
  }

  extractDeveloperFloorPlanCount(listing: Payload): number {
    const floorPlans = asList(
      at(firstPresent(at(listing, 'media', 'unitTypes', 'listing')), 'floorPlans'),
    );
    return floorPlans?.length ?? 0;
  }

  extractUrl(listing: Payload): string {
    return copiedText(at(listing, 'urls', 'listing', 'desktop')) ?? '';
  }

  /** The address at another size, for pictures whose sixth path piece names the source size. */
  resizeMedia(address: string, mediaClass: string, size: string = DEFAULT_RESIZE): string {
    const isPicture = mediaClass === MediaType.Image || mediaClass === MediaType.FloorPlan;
    return isPicture ? withSize(address, sourceSizeAt(address), size) : address;
  }

  mapMedia(list: unknown, mediaClass: PictureClass): ListingMediaItem[] {
    const items: ListingMediaItem[] = [];
    const entries = asList(list);
    if (!entries) return items;
    for (let index = 0; index < entries.length; index += 1) {
      const item = this.pictureOf(entries[index], mediaClass, false);
      if (item) items.push(item);
    }
    return items;
  }

  mapVideoMedia(list: unknown, mediaClass: VideoClass): ListingVideoItem[] {
    const videos: ListingVideoItem[] = [];
    const entries = asList(list);
    if (!entries) return videos;
    for (let index = 0; index < entries.length; index += 1) {
      const video = this.extractVideoUrl(entries[index], mediaClass);
      if (video) videos.push(video);
    }
    return videos;
  }

  extractProjectListingMedia(listing: Payload): ProjectListingMedia {
    const media = at(listing, 'media');
    return {
      coverMedia: this.pictureOf(at(media, 'cover'), MediaType.Image, true) ?? null,
      listingMedia: this.mapMedia(at(media, 'listing'), MediaType.Image),
      propertyMedia: this.mapMedia(at(media, 'property'), MediaType.Image),
      floorPlanMedia: this.mapMedia(at(media, 'listingFloorplans'), MediaType.FloorPlan),
      videoMedia: this.mapVideoMedia(at(media, 'listingVideos'), MediaType.Video),
      virtualTourMedia: this.mapVideoMedia(at(media, 'listingVirtualTours'), MediaType.VirtualTour),
      unitTypeFloorPlanMedia: this.unitTypeFloorPlans(listing),
    };
  }

  /** A converted file first, then an embed snippet, then a file this platform plays; else nothing. */
  extractVideoUrl(entry: unknown, mediaClass: VideoClass): ListingVideoItem | undefined {
    const video = (url: string, isFile: boolean): ListingVideoItem => ({
      id: textOrNumber(at(entry, 'id')),
      mediaClass,
      url,
      thumb: copiedText(at(entry, 'thumb')),
      caption: copiedText(at(entry, 'caption')),
      ...(isFile ? { isFile: true } : {}),
    });
    // A file plays from its address as it is, so only an https one is kept: a player handed
    // `javascript:`, `data:`, `file:` or `intent:` would run or open whatever it names.
    const converted = at(entry, 'convertedVideoUrls');
    if (at(entry, 'isConverted') === true && isPresent(converted)) {
      const first = asList(converted)?.[0] ?? Object.values(asRecord(converted) ?? {})[0];
      if (isHttpsAddress(first)) return video(first, true);
    }
    // Markup from the wire is never kept: only the address of a player the app trusts.
    const embed = at(entry, 'embed_html');
    if (isNonEmptyText(embed)) {
      const address = embedAddress(embed);
      return address === undefined ? undefined : video(address, false);
    }
    const file = at(entry, 'file');
    if (isHttpsAddress(file) && this.isFileFormatSupported(at(entry, 'type'))) {
      return video(file, true);
    }
    return undefined;
  }

  isFileFormatSupported(type: unknown): boolean {
    const formats =
      this.platform.OS === 'ios' ? this.IOS_VIDEO_FORMATS : this.ANDROID_VIDEO_FORMATS;
    return typeof type === 'string' && formats.includes(type);
  }

  extractPremiumActions(listing: Payload): PremiumActions {
    const kevel = asRecord(listing.kevelActions);
    if (!kevel) {
      return {
        impressionUrl: copiedText(listing.impressionUrl) ?? '',
        clickUrl: copiedText(listing.clickUrl) ?? '',
      };
    }
    return {
      impressionUrl: isNonEmptyText(listing.impressionUrl)
        ? listing.impressionUrl
        : copiedText(kevel.impressionUrl),
      clickUrl: copiedText(kevel.clickUrl),
      callUrl: copiedText(kevel.callUrl),
      whatsappUrl: copiedText(kevel.whatsappUrl),
      smsUrl: copiedText(kevel.smsUrl),
      emailUrl: copiedText(kevel.emailUrl),
      ldpLeadUrl: copiedText(kevel.ldpLeadUrl),
    };
  }

  private toPage(payload: unknown): PaginatedListings {
    const record = asRecord(payload);
    const totals = {
      totalPages: copiedNumber(record?.totalPages) ?? 0,
      totalItems: copiedNumber(record?.total) ?? 0,
    };
    const listings = record?.listings;
    if (!isPresent(listings)) return totals;
    const entries = asList(listings);
    if (!entries) throw new MappingError('The listings of the page are not a list');
    const items: Listing[] = [];
    for (let index = 0; index < entries.length; index += 1) {
      const position = { page: record?.page, index, limit: entries.length };
      const listing = this.usableListingOf(entries[index], position);
      if (listing) items.push(listing);
    }
    return { ...totals, items, page: copiedNumber(record?.page) };
  }

  /** The listing, or nothing for one that cannot be mapped: it is reported once, with its id. */
  private usableListingOf(entry: unknown, position?: PagePosition): Listing | undefined {
    try {
      return this.listingOf(entry, position);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId: reportableId(entry) } });
      return undefined;
    }
  }

  private listingOf(payload: unknown, position?: PagePosition): Listing {
    const listing = asRecord(payload);
    if (!listing) throw new MappingError('A listing is not a record');
    const { id } = listing;
    if (!isNumeric(id)) throw new MappingError('A listing has no numeric id');
    // Each sub-record is narrowed once; its fields are then plain reads.
    const property = asRecord(listing.property);
    const location = asRecord(listing.location);
    const sizes = asRecord(listing.sizes);
    const priceRecord = asRecord(listing.price);
    const propertyUnit = asRecord(listing.propertyUnit);
    const dates = asRecord(listing.dates);
    const media = asRecord(listing.media);
    const typeGroup = property?.typeGroup;
    const products = asRecord(listing.products);
    const price = priceRecord?.value;
    return {
      id,
      listId: this.generateListId(id),
      shortlistId: copiedNumber(listing.shortlistId),
      statusCode: copiedText(listing.statusCode),
      typeCode: copiedText(listing.typeCode) ?? '',
      isSale: listing.typeCode === 'SALE',
      isRent: listing.typeCode === 'RENT',
      isLanded: typeGroup === LISTING_TYPE_GROUP_LAND,
      typeText: copiedText(listing.typeText),
      propertyId: this.propertyIdOf(listing),
      propertyName: copiedText(property?.name),
      propertyTypeText: copiedText(property?.typeText),
      propertyTypeGroup: copiedText(typeGroup),
      isHdb: typeGroup === LISTING_TYPE_GROUP_HDB,
      isCommercial: copiedFlag(listing.isCommercial),
      bedsCount: copiedCount(at(sizes, 'bedrooms', 'value'), ROOM_RENTAL_BEDROOMS),
      bedsText: copiedText(at(sizes, 'bedrooms', 'text')),
      bathsCount: copiedCount(at(sizes, 'bathrooms', 'value')),
      localizedTitle: copiedText(listing.localizedTitle),
      localizedHeadline: copiedText(listing.localizedHeadline),
      localizedDescription: copiedText(listing.localizedDescription),
      fullAddress: copiedText(location?.fullAddress),
      latitude: copiedCoordinate(location?.latitude, isLatitude),
      longitude: copiedCoordinate(location?.longitude, isLongitude),
      regionCode: copiedText(location?.regionCode),
      regionText: copiedText(location?.regionText),
      areaCode: copiedText(location?.areaCode),
      districtCode: copiedText(location?.districtCode),
      districtText: copiedText(location?.districtText),
      hdbEstateCode: copiedText(location?.hdbEstateCode),
      hdbEstateText: copiedText(location?.hdbEstateText),
      postalCode: copiedText(location?.postalCode),
      rawPrice: isNumeric(price) ? plainDecimalText(price) : undefined,
      prettyPrice: this.extractPrettyPrice(listing),
      priceType: this.extractPriceType(listing),
      currency: copiedText(priceRecord?.currency),
      floorArea: this.extractSizes(sizes?.floorArea, at(listing, 'pricePerArea', 'floorArea')),
      landArea: this.extractSizes(sizes?.landArea, at(listing, 'pricePerArea', 'landArea')),
      coverImageUrl: this.extractCoverImageUrl(media),
      lastPosted: copiedNumber(at(dates, 'lastPosted', 'unix')),
      firstPosted: copiedNumber(at(dates, 'firstPosted', 'unix')),
      availability: this.extractAvailability(listing),
      furnishingCode: copiedText(propertyUnit?.furnishingCode),
      furnishingText: copiedText(propertyUnit?.furnishingText),
      propertyFeatures: this.extractPropertyFeatures(listing),
      propertyAmenities: this.extractPropertyAmenities(listing),
      propertyDeveloper: copiedText(property?.developer),
      propertyTenure: copiedText(property?.tenureText),
      propertyTopYear: copiedNumber(property?.topYear),
      propertyTypeCode: copiedText(property?.typeCode),
      tier: copiedNumber(listing.tier),
      isPremium: listing.isPremiumListing === true,
      flagType: this.extractFlagType(listing),
      agent: this.extractAgent(listing),
      trackingRefTypes: this.trackingRefTypesOf(listing),
      isNewLaunch: property?.newProject === true,
      isRankedSpotlight: listing.isRankedSpotlight === true,
      isTurbo: products?.isTurbo === true,
      isCorporateListing: lowerCase(listing.accountTypeCode) === FlagType.Corporate,
      isDeveloperProject:
        listing.subTypeCode === 'PROJ' && (asList(listing.unitTypes)?.length ?? 0) > 0,
      projectLogo: logoOf(media?.projectLogo),
      unitTypes: this.extractUnitTypes(listing),
      developerFloorPlanCount: this.extractDeveloperFloorPlanCount(listing),
      url: this.extractUrl(listing),
      maintenanceFee: copiedText(at(propertyUnit, 'maintenanceFee', 'pretty')),
      tenantedUntilDate: copiedNumber(at(propertyUnit, 'tenancy', 'tenantedUntilDate', 'unix')),
      electricitySupply: copiedNumber(propertyUnit?.electricitySupply),
      floorLevelText: copiedText(propertyUnit?.floorLevelText),
      hdbTypeCode: copiedText(propertyUnit?.hdbTypeCode),
      leaseTermText: copiedText(listing.leaseTermText),
      projectListingMedia: this.extractProjectListingMedia(listing),
      isFeaturedListing: copiedFlag(listing.isFeaturedListing),
      isBoosted: products?.isBoosted === true,
      mrtStationList: this.stationsOf(listing),
      es: this.searchHitOf(listing.es),
      isPromoted: products?.isPromoted === true || products?.isDeveloperPromoted === true,
      promotedType: copiedText(products?.promotedType),
      accountSubTypeCode: lowerCase(listing.accountSubTypeCode),
      premiumActions: this.extractPremiumActions(listing),
      isShortListed: at(listing, '_user', 'shortlisted') === true,
      analyticsInfo: this.analyticsInfoOf(position),
      titleType: copiedText(listing.titleType),
      isBumiLot: copiedFlag(listing.isBumiLot),
    };
  }

  private propertyIdOf(listing: Payload): number | null | undefined {
    const id = copiedNumber(at(listing, 'property', 'id'));
    return isPresent(id) ? id : copiedNumber(at(listing, 'property', 'temporaryId'));
  }

  private trackingRefTypesOf(listing: Payload): string[] | undefined {
    const refType = at(listing, 'tracking', 'refType');
    return typeof refType === 'string' ? refType.split('-') : undefined;
  }

  /** The stations with a distance to show; the name is text or absent. */
  private stationsOf(listing: Payload): ListingMrtStation[] {
    const stations: ListingMrtStation[] = [];
    for (const entry of asList(at(listing, 'pointOfInterest', 'mrt')) ?? []) {
      const distanceKm = at(entry, 'distanceKm');
      if (isNumeric(distanceKm)) stations.push({ name: copiedText(at(entry, 'name')), distanceKm });
    }
    return stations;
  }

  private searchHitOf(value: unknown): ListingSearchHit | null | undefined {
    if (value === null) return null;
    const hit = asRecord(value);
    if (!hit) return undefined;
    return {
      score: copiedNumber(hit.score),
      version: textOrNumber(hit.version),
      request: copiedText(hit.request),
    };
  }

  private analyticsInfoOf(position?: PagePosition): ListingAnalyticsInfo {
    if (!position) return { page: 1 };
    return {
      page: pageNumber(position.page),
      rankingInPage: position.index + 1,
      limit: position.limit,
    };
  }

  private activeUnitTypes(listing: Payload): Payload[] {
    return (asList(listing.unitTypes) ?? []).flatMap((entry) => {
      const unitType = asRecord(entry);
      return unitType && unitType.statusCode === StatusCode.Act ? [unitType] : [];
    });
  }

  /**
   * A picture with its resized addresses: three sizes for gallery pictures, two for the cover and
   * for unit-type floor plans. Nothing without a source address.
   */
  private pictureOf(
    entry: unknown,
    mediaClass: PictureClass,
    isShortResize: boolean,
    isUnitTypeMedia = false,
  ): ListingMediaItem | undefined {
    const picture = asRecord(entry);
    const url = picture?.[SOURCE_SIZE];
    if (!picture || !isNonEmptyText(url)) return undefined;
    const sizeAt = sourceSizeAt(url);
    const large = withSize(url, sizeAt, DEFAULT_RESIZE);
    const resizeUrl: ResizeUrl = isShortResize
      ? { '400x300': large, '80X60': withSize(url, sizeAt, THUMBNAIL_RESIZE) }
      : { '400x300': large, '80X60': withSize(url, sizeAt, THUMBNAIL_RESIZE), v800: large };
    const id = textOrNumber(picture.id);
    const caption = copiedText(picture.caption);
    return isUnitTypeMedia
      ? { id, mediaClass, url, caption, isUnitTypeMedia: true, resizeUrl }
      : { id, mediaClass, url, caption, resizeUrl };
  }

  /**
   * Floor plans per active unit type. Listing-level entries name their unit type by its `id`,
   * property-level entries by its `unitTypeId`; plans of inactive or unknown unit types are dropped.
   */
  private unitTypeFloorPlans(listing: Payload): Record<string, ListingMediaItem[]> {
    const byUnitType = new Map<string, ListingMediaItem[]>();
    for (const unitType of this.activeUnitTypes(listing)) {
      const key = idText(unitType.unitTypeId);
      if (key !== undefined) byUnitType.set(key, []);
    }
    const allUnitTypes = asList(listing.unitTypes) ?? [];
    const append = (id: unknown, entry: unknown) => {
      const key = idText(id);
      const plans = key === undefined ? undefined : byUnitType.get(key);
      if (!plans) return;
      for (const plan of asList(at(entry, 'floorPlans')) ?? []) {
        const item = this.pictureOf(plan, MediaType.FloorPlan, true, true);
        if (item) plans.push(item);
      }
    };
    for (const entry of asList(at(listing, 'media', 'unitTypes', 'listing')) ?? []) {
      const owner = allUnitTypes.find((unitType) =>
        sameId(at(unitType, 'id'), at(entry, 'unitTypeId')),
      );
      append(at(owner, 'unitTypeId'), entry);
    }
    for (const entry of asList(at(listing, 'media', 'unitTypes', 'property')) ?? []) {
      append(at(entry, 'unitTypeId'), entry);
    }
    return Object.fromEntries(byUnitType);
  }
}

/*
 * Assembles a typed tracking record through chained calls, each filling part of the action,
 * category, label, payload or metadata inherited from the base builder. Event methods set what
 * happened, and the listing and ranking methods add the context. Some methods replace the event
 * payload and others merge into it, so a replacing call such as withContactAgentEvent has to come
 * before a merging one such as withListingRanking, or the merged fields are lost. Metadata is
 * changed in place, so its keys add up over the calls. The finished record is the builder's own
 * object, so start a new builder for each event.
 */
import { AnalyticOrigin } from '@/constants';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { asNumber } from '@/utils/numberUtils';

import type { SearchParams, TrackedSearchCriteria } from '../types';
import {
  ListingCategory,
  NativeAdLeadCategory,
  NativeAdViewLabel,
  SearchCategory,
} from '../trackingPlan/enums';
import { BaseEventBuilder } from './BaseEventBuilder';
import { EventKey } from './eventConstants';
import {
  getEnquiryContent,
  getIntentType,
  getIsListingSearchRelated,
  getLeadCategory,
  getLeadEventLabel,
  getLeadManagementCategory,
  getListingEventCategory,
  getListingProducts,
  getLocLabel,
  getPageType,
  mapBedBath,
  putNonNull,
  type EventRecord,
} from './eventHelpers';

const LOGIN_CATEGORY = 'Personalizing';
const LOGIN_LABEL = 'Pop-up';
const DEFAULT_LOGIN_LOC = 'Header TopBar';
const CLUSTER_LOC = 'Cluster';
const SCHOOL_OBJECT_TYPE = 'SCHOOL';
const DEFAULT_DEVELOPER_LOCATION = 'Top';
/**
 * A lead coming from one of these pages carries no page, rank or limit, even if its listing still
 * holds ranking data.
 */
const UNRANKED_ORIGINS: ReadonlySet<string> = new Set([
  AnalyticOrigin.ManageHiddenListings,
  AnalyticOrigin.MyEnquiry,
  AnalyticOrigin.Shortlist,
]);

const isSaleSearch = (param: SearchParams) => param.listing_type === 'sale';
/**
 * Takes the current and the origin page together and is satisfied by either, so details opened
 * from the result list count as ranked.
 */
const isRankingPage = (...pages: (string | undefined)[]) =>
  pages.includes(AnalyticOrigin.ListingSearch);

/**
 * The order of the checks decides the category. Commercial comes first and wins over newProject,
 * and newProject wins over the property type and ignores sale or rent. A residential rent search
 * with type "N" reaches the third check and becomes CondoRentCore.
 */
function searchCategory(param: SearchParams): SearchCategory {
  const sale = isSaleSearch(param);
  if (param.market === 'commercial') {
    return sale ? SearchCategory.CommercialSaleCore : SearchCategory.CommercialRentCore;
  }
  if (param.newProject) return SearchCategory.NewHomeCore;
  if (param.property_type === 'N') {
    return sale ? SearchCategory.CondoSaleCore : SearchCategory.CondoRentCore;
  }
  if (param.property_type === 'H') {
    return sale ? SearchCategory.HdbSaleCore : SearchCategory.HdbRentCore;
  }
  return sale ? SearchCategory.SaleCore : SearchCategory.RentCore;
}

const hasEntries = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
/**
 * Turns "NS1,EW2" into ["NS1", "EW2"]. A value that is not text gives undefined, so the field is
 * left out.
 */
const splitText = (value: unknown) => (typeof value === 'string' ? value.split(',') : undefined);

/**
 * Collects just the location filters that are present; the caller tests the result for keys before
 * using it. Ids are read as whole numbers, so "123abc" becomes 123 and "none" leaves no field.
 */
function searchLocation(param: SearchParams, criteria?: TrackedSearchCriteria): EventRecord {
  const location: EventRecord = {};
  putNonNull(location, 'district', param.district_code);
  putNonNull(location, 'hdbEstate', param.hdb_estate);
  putNonNull(location, 'mrtBtsStation', splitText(param.mrt_stations));
  putNonNull(location, 'region', splitText(param.region_code));
  putNonNull(location, 'property', asNumber(param.property_id));
  putNonNull(location, 'street', asNumber(param.STREET));
  const suggestion = criteria?.autoSuggestionItem;
  // The school is taken from the chosen suggestion, not from the search parameters, so it is
  // missing when no criteria are passed.
  if (suggestion?.objectType === SCHOOL_OBJECT_TYPE) {
    putNonNull(location, 'school', asNumber(suggestion.objectId));
  }
  return location;
}

/**
 * Shared by withListingPagination, which nests the result in the metadata, and withListingRanking,
 * which spreads it into the payload. A missing listing gives an empty record, so neither needs its
 * own check.
 */
function rankingFields(listing: Listing | undefined): EventRecord {
  const fields: EventRecord = {};
  if (!listing) return fields;
  putNonNull(fields, 'limit', listing.analyticsInfo?.limit);
  putNonNull(fields, 'rankInPage', listing.analyticsInfo?.rankingInPage);
  putNonNull(fields, 'page', listing.analyticsInfo?.page);
  return fields;
}

/** Builds the properties of one typed tracking-plan event, step by step. */
export class SegmentEventBuilder extends BaseEventBuilder {
  /**
   * Replaces the whole payload but keeps other keys of eventData. Callers that want to keep
   * earlier fields start from existingPayload.
   */
  private setPayload(payload: EventRecord): void {
    this.data.eventData.eventPayload = payload;
  }

  /**
   * Returns a shallow copy, or an empty record before any payload is set, so fields can be added
   * to it and handed back to setPayload.
   */
  private existingPayload(): EventRecord {
    return { ...(this.data.eventData.eventPayload ?? {}) };
  }

  withShortlistEvent({ eventAction, location }: { eventAction: string; location?: string }): this {
    this.data.action = eventAction;
    // Just undefined and null are skipped; an empty text still produces a label.
    if (location !== undefined && location !== null) this.data.label = { loc: location };
    return this;
  }

  withListingHideEvent({
    eventAction,
    searchId,
    reason,
    review,
    location,
  }: {
    eventAction: string;
    searchId?: string;
    reason?: readonly string[];
    review?: string;
    location?: string;
  }): this {
    this.data.action = eventAction;
    const payload: EventRecord = {};
    putNonNull(payload, 'searchId', searchId);
    putNonNull(payload, 'reason', reason);
    putNonNull(payload, 'review', review);
    // With no search id, reason or review the payload stays unset, so a bare hide event ends with
    // an empty eventData.
    if (Object.keys(payload).length > 0) this.setPayload(payload);
    if (location !== undefined && location !== null) this.data.label = { loc: location };
    return this;
  }

  /**
   * The shortlist and hide methods set no category, so this call supplies it for them. It touches
   * nothing else and can come before or after.
   */
  withListingCategory({ listing }: { listing: Listing }): this {
    this.data.category = getListingEventCategory(listing);
    return this;
  }

  withLoginEvent({
    eventAction,
    location,
    passwordType,
    productSource,
  }: {
    eventAction: string;
    location?: string;
    passwordType?: string;
    productSource?: string;
  }): this {
    this.data.action = eventAction;
    this.data.category = LOGIN_CATEGORY;
    this.data.label = LOGIN_LABEL;
    // The payload has a loc in every case, because a missing location falls back to the top bar.
    const payload: EventRecord = { loc: location ?? DEFAULT_LOGIN_LOC };
    putNonNull(payload, 'password_type', passwordType);
    putNonNull(payload, 'productSource', productSource);
    this.setPayload(payload);
    return this;
  }

  /**
   * Most of a search goes into the label, the search id and result count included; the payload
   * holds no more than loc. Metadata is untouched, so withSearchMeta can be called before or
   * after.
   */
  withSearchEvent({
    resultCount,
    searchId,
    param,
    searchCriteria,
    loc,
  }: {
    resultCount?: number;
    searchId?: string;
    param: SearchParams;
    searchCriteria?: TrackedSearchCriteria;
    loc?: string;
  }): this {
    const label: EventRecord = { intent: getIntentType(param.listing_type) };
    putNonNull(label, 'resultCount', resultCount);
    putNonNull(label, 'searchId', searchId);
    putNonNull(label, 'bed', mapBedBath(param, 'beds'));
    putNonNull(label, 'bath', mapBedBath(param, 'baths'));
    // Each pair is the label field followed by the search parameter it is read from. Parameters
    // that are absent leave no field.
    const fromParams: [string, string][] = [
      ['floorLevel', 'floor_level'],
      ['freeText', 'freetext'],
      ['maxConstructed', 'maxtop'],
      ['minConstructed', 'mintop'],
      ['maxLand', 'maxsize_land'],
      ['minLand', 'minsize_land'],
      ['maxPSF', 'maxPricePerArea'],
      ['minPSF', 'minPricePerArea'],
      ['maxPrice', 'maxprice'],
      ['minPrice', 'minprice'],
      ['newProject', 'newProject'],
      ['tenure', 'tenure'],
      // The floor fields carry the size bounds: the plan names them so.
      ['minFloor', 'minsize'],
      ['maxFloor', 'maxsize'],
    ];
    for (const [field, key] of fromParams) putNonNull(label, field, param[key]);
    const codes = param.property_type_code;
    // A filled list of type codes wins over the single type. With an empty list and type "N" the
    // label gets ["N"], so the field is a list in both cases.
    if (hasEntries(codes)) putNonNull(label, 'propertyType', codes);
    else if (param.property_type !== undefined && param.property_type !== null) {
      label.propertyType = [param.property_type];
    } else putNonNull(label, 'propertyType', codes);
    // The search form may pass an empty furnishing list, which means no filter and is left out.
    if (hasEntries(param.furnishing)) putNonNull(label, 'furnishing', param.furnishing);
    const location = searchLocation(param, searchCriteria);
    // A cluster sends an explicit empty location even when filters such as a district are set. For
    // other sources the key is missing when no location filter applies.
    if (loc === CLUSTER_LOC) label.location = {};
    else if (Object.keys(location).length > 0) label.location = location;

    const payload: EventRecord = loc === undefined || loc === null ? {} : { loc };
    // Without a loc the payload is still set, to an empty record, which clears fields from earlier
    // calls. With a loc the whole eventData is replaced.
    if (loc === undefined || loc === null) this.setPayload(payload);
    else this.data.eventData = { eventPayload: payload };
    this.data.action = EventKey.Search;
    this.data.category = searchCategory(param);
    this.data.label = label;
    return this;
  }

  withSearchMeta({ origin, param }: { origin?: string; param: SearchParams }): this {
    this.data.metaData.pageType = getPageType(origin);
    this.data.metaData.intentType = getIntentType(param.listing_type);
    return this;
  }

  /**
   * Sets category, label and action and replaces the payload, so fields merged in earlier are
   * dropped. Passing an agent is what marks the lead as coming from an agent page.
   */
  withLeadEvent({
    listing,
    originPage,
    agent,
    leadType,
    searchId,
    isNewLaunch,
    location,
    enquiryContent,
    subscribe,
  }: {
    listing?: Listing;
    originPage?: string;
    agent?: Agent;
    leadType: string;
    searchId?: string;
    isNewLaunch?: boolean;
    location?: string;
    enquiryContent?: readonly string[];
    subscribe?: boolean;
  }): this {
    this.data.category = getLeadCategory({ listing, isAgentPage: Boolean(agent), isNewLaunch });
    putNonNull(this.data, 'label', getLeadEventLabel(leadType));
    this.data.action = EventKey.Lead;
    const payload: EventRecord = {};
    putNonNull(payload, 'originPageType', getPageType(originPage));
    putNonNull(payload, 'loc', location);
    putNonNull(payload, 'searchId', searchId);
    if (enquiryContent) payload.enquiryContent = getEnquiryContent(enquiryContent);
    putNonNull(payload, 'subscribe', subscribe);
    // Both a listing and an origin are needed, so a lead with no known origin stays unranked. A
    // listing ranked fourth on page 2 and opened from the result list adds page 2, rankInPage 4
    // and its limit.
    if (listing && originPage && !UNRANKED_ORIGINS.has(originPage)) {
      putNonNull(payload, 'page', listing.analyticsInfo?.page);
      putNonNull(payload, 'rankInPage', listing.analyticsInfo?.rankingInPage);
      putNonNull(payload, 'limit', listing.analyticsInfo?.limit);
    }
    this.setPayload(payload);
    return this;
  }

  /**
   * Adds to the existing metadata in two stages: page type and agent id first, which need no
   * listing, then the listing's own fields.
   */
  withListingMeta({
    agent,
    listing,
    currentPage,
    includeDSLProducts,
    includeDetailedListingMeta = true,
    withNewProjectMeta,
  }: {
    agent?: Agent;
    listing?: Listing;
    currentPage?: string;
    includeDSLProducts?: boolean;
    includeDetailedListingMeta?: boolean;
    withNewProjectMeta?: boolean;
  }): this {
    const meta = this.data.metaData;
    // The truthiness test is deliberate in effect: an agent id of 0 counts as missing, so the
    // listing's agent, say 55, is used and written as "55".
    const agentId = agent?.agentId ? agent.agentId : listing?.agent?.id;
    putNonNull(meta, 'pageType', getPageType(currentPage));
    putNonNull(
      meta,
      'agentId',
      agentId === undefined || agentId === null ? undefined : String(agentId),
    );
    // Returning here keeps the page type and agent id already written, so agent pages without a
    // listing still report them.
    if (!listing) return this;
    putNonNull(meta, 'listingId', String(listing.id));
    putNonNull(meta, 'intentType', getIntentType(listing.isSale ? 'sale' : 'rent'));
    putNonNull(meta, 'listingProducts', getListingProducts(listing, includeDSLProducts));
    // On unless the caller turns it off, as withContactListing does, which leaves out status,
    // property type and price.
    if (includeDetailedListingMeta) {
      putNonNull(meta, 'listingStatusCode', listing.statusCode);
      if (listing.propertyTypeText) meta.propertyType = [listing.propertyTypeText];
      putNonNull(meta, 'totalValue', listing.rawPrice);
    }
    if (withNewProjectMeta) meta.is_new_project = listing.isNewLaunch;
    return this;
  }

  withListingPagination({
    listing,
    currentPage,
    originPage,
  }: {
    listing?: Listing;
    currentPage?: string;
    originPage?: string;
  }): this {
    // On other pages the metadata stays as it is, without an empty listingPagination.
    if (!isRankingPage(currentPage, originPage)) return this;
    const pagination = rankingFields(listing);
    if (Object.keys(pagination).length > 0) this.data.metaData.listingPagination = pagination;
    return this;
  }

  withListingRanking({
    listing,
    originPage,
    currentPage,
  }: {
    listing?: Listing;
    originPage?: string;
    currentPage?: string;
  }): this {
    if (!isRankingPage(currentPage, originPage)) return this;
    // Merges over the earlier payload, so the search id set by the event method survives, while
    // page, rankInPage and limit take the listing's values. Call it after the method that replaces
    // the payload.
    this.setPayload({ ...this.existingPayload(), ...rankingFields(listing) });
    return this;
  }

  /**
   * What every contact press carries of its listing: its place in the list where the page ranks
   * listings, and its meta without the detailed part (ad products only on search pages).
   */
  withContactListing({
    listing,
    agent,
    originPage,
    currentPage,
  }: {
    listing?: Listing;
    agent?: Agent;
    originPage?: string;
    currentPage?: string;
  }): this {
    // The ranking goes to the payload and the rest to the metadata, so the order of these two
    // calls does not matter, but both must follow the event method.
    return this.withListingRanking({ listing, originPage, currentPage }).withListingMeta({
      agent,
      listing,
      currentPage,
      includeDSLProducts: getIsListingSearchRelated({ currentPage, originPage }),
      includeDetailedListingMeta: false,
    });
  }

  /**
   * Starts a fresh payload, holding at most the search id. Add ranking or email fields afterwards.
   */
  withContactAgentEvent({
    listing,
    agent,
    searchId,
  }: {
    listing?: Listing;
    agent?: Agent;
    searchId?: string;
  }): this {
    this.data.action = EventKey.ClickContactAgent;
    this.data.category = getLeadManagementCategory({ listing, isAgentPage: Boolean(agent) });
    const payload: EventRecord = {};
    putNonNull(payload, 'searchId', searchId);
    this.setPayload(payload);
    return this;
  }

  /**
   * Leaves the payload alone; withEmailEnquiryPayload adds the search id and position, in either
   * order.
   */
  withClickEmailEnquiryEvent({
    listing,
    agent,
    location,
  }: {
    listing?: Listing;
    agent?: Agent;
    location?: string;
  }): this {
    this.data.action = EventKey.ClickEmailEnquiry;
    this.data.category = getLeadManagementCategory({ listing, isAgentPage: Boolean(agent) });
    this.data.label = getLocLabel(location);
    return this;
  }

  withEmailEnquiryPayload({
    searchId,
    pagePosition,
  }: {
    searchId?: string;
    pagePosition?: string;
  }): this {
    const payload = this.existingPayload();
    // An absent search id does not erase one that is already in the copied payload.
    putNonNull(payload, 'searchId', searchId);
    putNonNull(payload, 'loc', pagePosition);
    this.setPayload(payload);
    return this;
  }

  /**
   * Supplies the payload and metadata but no action, category or label. Pair it with
   * withViewNativeAdsCategory or withClickNativeAdsCategory, which set exactly those three, so the
   * order is free.
   */
  withNativeAdsEvent({
    listing,
    originPage,
    searchId,
    currentPage,
    productSource,
  }: {
    listing?: Listing;
    originPage?: string;
    searchId?: string;
    currentPage?: string;
    productSource?: string;
  }): this {
    const payload: EventRecord = {};
    putNonNull(payload, 'originPageType', getPageType(originPage));
    putNonNull(payload, 'searchId', searchId);
    putNonNull(payload, 'productSource', productSource);
    this.setPayload(payload);
    putNonNull(this.data.metaData, 'pageType', getPageType(currentPage));
    if (listing) this.data.metaData.intentType = getIntentType(listing.isSale ? 'sale' : 'rent');
    return this;
  }

  withViewNativeAdsCategory(): this {
    this.data.action = EventKey.ViewNativeLeadAdSuccessScreen;
    this.data.category = NativeAdLeadCategory.SaleEngagement;
    this.data.label = NativeAdViewLabel.PopUp;
    return this;
  }

  withClickNativeAdsCategory({ leadType }: { leadType: string }): this {
    this.data.action = EventKey.ClickNativeLeadAdSuccessScreen;
    this.data.category = NativeAdLeadCategory.SaleEngagement;
    this.data.label = leadType;
    return this;
  }

  withClickContactDeveloperEvent({
    searchId,
    location,
  }: {
    searchId?: string;
    location?: string;
  }): this {
    this.data.action = EventKey.ClickContactDeveloper;
    this.data.category = ListingCategory.SaleEngagement;
    this.data.label = getLocLabel(location ?? DEFAULT_DEVELOPER_LOCATION);
    // Merges instead of replacing, so ranking fields added before this call are kept.
    const payload = this.existingPayload();
    putNonNull(payload, 'searchId', searchId);
    this.setPayload(payload);
    return this;
  }
}

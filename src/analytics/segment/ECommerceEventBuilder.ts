/*
 * Fills one flat record with the properties of a product event: an impression of a result list, or
 * a view or click of a single listing. The two event methods write into the record that the
 * builder holds, while the brand and product helpers return fresh records and leave it alone.
 * Fields are added and not cleared between calls, so use one builder per event: products set by an
 * impression would still be there after a product event.
 */
import { AnalyticOrigin } from '@/constants';
import type { Listing } from '@/models/records/listing';
import { asNumber } from '@/utils/numberUtils';

import type { SearchParams } from '../types';
import { IntentType } from '../trackingPlan/enums';
import { EventKey } from './eventConstants';
import { getListingProducts, getPageType, putNonNull, type EventRecord } from './eventHelpers';

const ENHANCED_ECOMMERCE = 'EnhancedEcommerce';

/**
 * Reads the id as unknown because its runtime type is checked here: the number 77 becomes the text
 * "77", while an id that is already text yields undefined and the product gets no agentId.
 */
const agentIdText = (listing: Listing): string | undefined => {
  const id: unknown = listing.agent?.id;
  return typeof id === 'number' ? String(id) : undefined;
};

/** The plan's product events: result-list impressions, a viewed listing, a clicked listing. */
export class ECommerceEventBuilder {
  private readonly data: EventRecord = {};

  /**
   * The result can be an empty record, so both callers count its keys before they attach it as
   * brand.
   */
  getBrandInfo({
    listing,
    withRankingInfo,
  }: {
    listing: Listing;
    withRankingInfo?: boolean;
  }): EventRecord {
    const brand: EventRecord = {};
    putNonNull(brand, 'developerBrand', listing.propertyDeveloper);
    putNonNull(brand, 'listingProducts', getListingProducts(listing, true));
    if (withRankingInfo) {
      putNonNull(brand, 'limit', listing.analyticsInfo?.limit);
      putNonNull(brand, 'page', listing.analyticsInfo?.page);
      putNonNull(brand, 'rankInPage', listing.analyticsInfo?.rankingInPage);
    }
    return brand;
  }

  mapListingToProduct({
    listing,
    startPosition,
    index,
  }: {
    listing: Listing;
    startPosition?: number;
    index?: number;
  }): EventRecord {
    const product: EventRecord = { variant: listing.isSale ? IntentType.Sale : IntentType.Rent };
    putNonNull(product, 'agentId', agentIdText(listing));
    putNonNull(product, 'category', listing.propertyTypeText);
    putNonNull(product, 'name', listing.propertyName);
    // Positions start at 1 across pages: start position 20 and index 0 give "21". Without an index
    // no position is written, which is how a single viewed or clicked listing is mapped.
    if (index !== undefined) product.position = String((startPosition ?? 0) + index + 1);
    putNonNull(product, 'price', asNumber(listing.rawPrice));
    product.product_id = String(listing.id);
    product.sku = String(listing.id);
    // Ranking is requested for each mapped product. withProductEvent builds its own brand under a
    // stricter condition and does not copy this one.
    const brand = this.getBrandInfo({ listing, withRankingInfo: true });
    if (Object.keys(brand).length > 0) product.brand = brand;
    return product;
  }

  withProductImpressionEvent({
    currentPage,
    param,
    searchId,
    startPosition,
    listings,
  }: {
    currentPage?: string;
    param: SearchParams;
    searchId?: string;
    startPosition?: number;
    listings?: readonly Listing[];
  }): this {
    const pageLabel = getPageType(currentPage);
    // An empty list becomes undefined, so the record has no products key instead of an empty
    // array.
    const products =
      listings && listings.length > 0
        ? listings.map((listing, index) =>
            this.mapListingToProduct({ listing, startPosition, index }),
          )
        : undefined;
    this.data.action = EventKey.ProductImpression;
    this.data.category = ENHANCED_ECOMMERCE;
    this.data.metaData = {
      intentType: param.listing_type === 'sale' ? IntentType.Sale : IntentType.Rent,
    };
    putNonNull(this.data, 'label', pageLabel);
    putNonNull(this.data, 'list_id', pageLabel);
    putNonNull(this.data.metaData as EventRecord, 'pageType', pageLabel);
    putNonNull(this.data, 'products', products);
    if (searchId) this.data.eventData = { eventPayload: { searchId } };
    return this;
  }

  withProductEvent({
    currentPage,
    originPage,
    absolutePosition,
    listing,
    eventAction,
    searchId,
  }: {
    currentPage?: string;
    originPage?: string;
    absolutePosition?: number;
    listing: Listing;
    eventAction: string;
    searchId?: string;
  }): this {
    const pageLabel = getPageType(currentPage);
    // Coming from the result list is enough, so a details page opened from there still carries the
    // ranking and the absolute position.
    const isRanked =
      currentPage === AnalyticOrigin.ListingSearch || originPage === AnalyticOrigin.ListingSearch;
    const brand = this.getBrandInfo({ listing, withRankingInfo: isRanked });
    if (Object.keys(brand).length > 0) this.data.brand = brand;
    this.data.action = eventAction;
    this.data.category = ENHANCED_ECOMMERCE;
    putNonNull(this.data, 'label', pageLabel);
    if (searchId) this.data.eventData = { eventPayload: { searchId } };
    const metaData: EventRecord = {
      intentType: listing.isSale ? IntentType.Sale : IntentType.Rent,
    };
    putNonNull(metaData, 'pageType', pageLabel);
    if (eventAction === EventKey.ProductDetail) metaData.is_new_project = listing.isNewLaunch;
    this.data.metaData = metaData;
    const product = this.mapListingToProduct({ listing });
    // Category, agentId and brand are not copied: the product's category is the property type and
    // would overwrite the event category set above.
    for (const key of ['name', 'price', 'product_id', 'sku', 'variant']) {
      putNonNull(this.data, key, product[key]);
    }
    putNonNull(this.data, 'value', product.price);
    if (isRanked && absolutePosition !== undefined) this.data.position = absolutePosition;
    return this;
  }

  /** The record itself, not a copy. */
  build(): EventRecord {
    return this.data;
  }
}

/*
 * Builds the title and value rows of a listing's key facts. Small helpers each turn one raw field
 * into text, or into nothing when there is no fact to tell, and `keyFactRows` lines the results up
 * and drops the blank ones at the end. The context supplies the translator, the market's units,
 * the selected unit type and the time that dates are compared with.
 */
import { SEARCH_CONFIG } from '@/constants/search';
import type { SupportedLocale } from '@/constants/markets';
import { getBumiLot, getPropertyTitleType } from '@/models/listing/listingFacts';
import {
  formatFirstPostedDate,
  formatMoveInDate,
  formatTenantedDate,
  formatUnitSize,
  type Translate,
} from '@/models/listing/listingTexts';
import type { Listing, ListingSizes } from '@/models/records/listing';

export interface KeyFactRow {
  /** The row's title key. */
  titleKey: string;
  /**
   * Never empty in the rows `keyFactRows` returns.
   */
  value: string;
}

export interface KeyFactContext {
  t: Translate;
  locale: SupportedLocale;
  /** The unit type the page has selected. */
  selectedIndex: number;
  /** Epoch milliseconds. */
  now: number;
}

type Text = string | null | undefined;

/**
 * Only null and undefined count as missing: 0 becomes "0", which is a non-empty string and so
 * keeps its row.
 */
const text = (value: number | null | undefined): Text =>
  value === null || value === undefined ? undefined : String(value);

function moveInDate(availability: Listing['availability'], { t, now }: KeyFactContext): Text {
  if (!availability) return undefined;
  // Availability is in epoch seconds and `now` in milliseconds: 1700000000 is compared as
  // 1700000000000. A date equal to `now` already reads as ready to move in.
  return availability * 1000 > now
    ? formatMoveInDate(availability)
    : t('listing_availability_ready_to_move');
}

function tenancy(until: Listing['tenantedUntilDate'], { t, now }: KeyFactContext): Text {
  // A tenancy that has ended gives no row, while one ending exactly at `now` is still shown.
  if (!until || until * 1000 < now) return undefined;
  return t('listing_details_tenanted_until', { date: formatTenantedDate(until) });
}

// The land area is looked up under the floor-area unit too, as the listings API keys both by it.
function size(listing: Listing, { t, locale, selectedIndex }: KeyFactContext): Text {
  if (listing.isDeveloperProject) {
    // No fallback to the first unit type here: an index without one leaves the size row out.
    const unitType = listing.unitTypes[selectedIndex];
    return unitType ? formatUnitSize(unitType, 'default', t) : undefined;
  }
  const unit = SEARCH_CONFIG[locale].FLOOR_AREA_UNIT;
  const area = (sizes: ListingSizes | null, key: string) => {
    const pretty = sizes?.[unit]?.prettyArea;
    return pretty ? `${pretty} (${t(key)})` : undefined;
  };
  const parts = [
    area(listing.floorArea, 'listing_details_built_up'),
    area(listing.landArea, 'listing_details_land_area'),
  ].filter((part): part is string => part !== undefined);
  // With both areas the text reads "built-up / land"; with one there is no separator, and with
  // none the empty string makes the row drop out.
  return parts.join(' / ');
}

/** The key facts of a loaded listing, in the page's order; a row without a value is left out. */
export function keyFactRows(listing: Listing, context: KeyFactContext): KeyFactRow[] {
  const { t, locale } = context;
  // The order here is the order on the page. The built year's 'N/A' keeps that row even when the
  // year is missing.
  const rows: [string, Text][] = [
    ['listing_details_move_in_date', moveInDate(listing.availability, context)],
    ['listing_details_built', text(listing.propertyTopYear) ?? 'N/A'],
    ['listing_details_property_title_type', getPropertyTitleType(listing, t)],
    ['listing_details_furnishing', listing.furnishingText],
    ['listing_details_floor_level', listing.floorLevelText],
    ['listing_details_size', size(listing, context)],
    ['listing_details_developer', listing.propertyDeveloper],
    ['listing_details_bumi_lot', getBumiLot(listing, t)],
    ['listing_details_tenure', listing.propertyTenure],
    ['listing_details_type', listing.propertyTypeGroupText],
    ['listing_details_listing_type', listing.typeText],
    ['listing_details_sub_type', listing.propertyTypeText],
    ['listing_details_currently_tenanted', tenancy(listing.tenantedUntilDate, context)],
    ['listing_details_lease_term', listing.leaseTermText],
    ['listing_details_maintenance_fee', listing.maintenanceFee],
    [
      'listing_details_electricity_supply',
      listing.electricitySupply
        ? `${listing.electricitySupply} ${SEARCH_CONFIG[locale].ELECTRICITY_UNIT}`
        : undefined,
    ],
    [
      'listing_details_listed',
      listing.firstPosted ? formatFirstPostedDate(listing.firstPosted) : undefined,
    ],
    ['listing_details_listing_id', String(listing.id)],
  ];
  // The truthiness test drops empty strings as well as null and undefined, and narrows the value
  // to a string.
  return rows.flatMap(([titleKey, value]) => (value ? [{ titleKey, value }] : []));
}

import { LISTING_TYPE_GROUP_CONDO, LISTING_TYPE_GROUP_HDB } from '@/constants/listingEnums';
import { SuggestionObjectType } from '@/constants/search';
import type { Listing } from '@/models/records/listing';

/** The nine fields of a suggestion, as autocomplete, recent and saved searches give them. */
export interface AutoSuggestionRecord {
  objectType?: SuggestionObjectType;
  objectId?: string;
  displayText?: string;
  displayDescription?: string;
  displayType?: string;
  latitude?: number;
  longitude?: number;
  isAlert?: boolean;
  extraValues?: string;
}

/** A code with its label, as the location pickers hand them over. */
export interface CodeDescription {
  code: string;
  description: string;
}

const JOINER = ', ';

/** `Pick` of the listing fields a location is rebuilt from. */
export type SuggestionListing = Pick<
  Listing,
  | 'propertyTypeGroup'
  | 'districtCode'
  | 'districtText'
  | 'regionText'
  | 'propertyId'
  | 'propertyName'
  | 'hdbTypeCode'
  | 'propertyTypeText'
>;

/**
 * The location, or free text, of a listing search. The factories fix how each picker encodes its
 * location: which codes go into `objectId`, which into `extraValues`, and with which separators;
 * the request mapping and the saved-search mappers read that encoding back.
 */
export class AutoSuggestionItem {
  objectType: SuggestionObjectType;
  /** One code, several joined by ", ", a property id, coordinates or the free text. */
  objectId: string;
  displayText: string;
  displayDescription?: string;
  displayType?: string;
  latitude?: number;
  longitude?: number;
  /** Rebuilt from an alert of the older alerts service. */
  isAlert?: boolean;
  /** The codes of a housing-estate selection, joined by ", ". */
  extraValues?: string;

  /** All nine fields from the record (unset where it has none), or the empty suggestion. */
  constructor(record?: Readonly<AutoSuggestionRecord> | null) {
    if (!record) {
      this.objectType = SuggestionObjectType.None;
      this.objectId = '';
      this.displayText = '';
      return;
    }
    this.objectType = record.objectType as SuggestionObjectType;
    this.objectId = record.objectId as string;
    this.displayText = record.displayText as string;
    this.displayDescription = record.displayDescription;
    this.displayType = record.displayType;
    this.latitude = record.latitude;
    this.longitude = record.longitude;
    this.isAlert = record.isAlert;
    this.extraValues = record.extraValues;
  }

  /** Free text, tied to districts when a list of district codes (even an empty one) is given. */
  static fromFreeText(
    text: string,
    districtCodes?: readonly string[] | null,
    isAlert?: boolean,
  ): AutoSuggestionItem {
    const item = new AutoSuggestionItem();
    if (districtCodes) {
      item.objectType = SuggestionObjectType.FreeTextWithDistrict;
      item.objectId = districtCodes.join(JOINER);
    } else {
      item.objectType = SuggestionObjectType.FreeText;
      item.objectId = text;
    }
    item.displayText = text;
    item.isAlert = isAlert;
    return item;
  }

  /** Districts picked by hand; an alert's districts show their names alone. */
  static fromDistricts(
    districts: readonly CodeDescription[],
    isAlert?: boolean,
  ): AutoSuggestionItem {
    const item = new AutoSuggestionItem();
    item.objectType = SuggestionObjectType.VelnorDistrict;
    item.objectId = districts.map(({ code }) => code).join(JOINER);
    if (districts.length > 0) {
      item.displayText = districts
        .map(({ code, description }) => (isAlert ? description : `${code} ${description}`))
        .join(JOINER);
    }
    item.isAlert = isAlert;
    return item;
  }

  /** Housing estates: the codes travel in `extraValues`, the names in `objectId` and the label. */
  static fromHDBEstates(estates: readonly CodeDescription[]): AutoSuggestionItem {
    const item = new AutoSuggestionItem();
    item.objectType = SuggestionObjectType.VelnorHdbEstate;
    if (estates.length > 0) {
      item.displayText = estates.map(({ description }) => description).join(JOINER);
      item.extraValues = estates.map(({ code }) => code).join(JOINER);
    }
    item.objectId = item.displayText;
    return item;
  }

  /** A point; its id only tells suggestions apart, the search uses the coordinates. */
  static fromLocation(
    displayText: string,
    latitude: number,
    longitude: number,
    isAlert?: boolean,
  ): AutoSuggestionItem {
    const item = new AutoSuggestionItem();
    item.objectType = SuggestionObjectType.Location;
    // String() writes the shortest form that reads back to the same number.
    item.objectId = `${String(latitude)}-${String(longitude)}`;
    item.displayText = displayText;
    item.latitude = latitude;
    item.longitude = longitude;
    item.isAlert = isAlert;
    return item;
  }

  /** Stations picked by hand; without a label the codes show. */
  static fromMRT(stationCodes: readonly string[], displayText?: string | null): AutoSuggestionItem {
    const item = new AutoSuggestionItem();
    item.objectType = SuggestionObjectType.VelnorMrtStation;
    item.objectId = stationCodes.join(JOINER);
    item.displayText = displayText || item.objectId;
    return item;
  }

  /**
   * A state, optionally narrowed to a district and areas. The form is positional: the areas first,
   * then the district, the state last, as `getStateDataFromAutoSuggestionItem` reads it back.
   */
  static fromState(
    state: CodeDescription,
    district?: CodeDescription | null,
    areas?: readonly CodeDescription[] | null,
    isAlert?: boolean,
  ): AutoSuggestionItem {
    const parts = (key: keyof CodeDescription): string => {
      const tail = [district?.[key], state[key]].filter((part) => part).join(JOINER);
      return areas && areas.length > 0
        ? `${areas.map((area) => area[key]).join(JOINER)}${JOINER}${tail}`
        : tail;
    };
    const item = new AutoSuggestionItem();
    item.objectType = SuggestionObjectType.State;
    item.objectId = parts('code');
    item.displayText = parts('description');
    item.isAlert = isAlert;
    return item;
  }

  /**
   * The development of a condominium or public-housing listing, else its district. A district is
   * shown by its name and its state's, as the listing's card writes them ("Watthana, Bangkok"); a
   * listing without either name shows its district code.
   */
  static fromListing(listing: SuggestionListing): AutoSuggestionItem {
    const item = new AutoSuggestionItem();
    const group = listing.propertyTypeGroup;
    if (group !== LISTING_TYPE_GROUP_CONDO && group !== LISTING_TYPE_GROUP_HDB) {
      const code = listing.districtCode ?? '';
      const names = [listing.districtText, listing.regionText].filter(
        (name): name is string => typeof name === 'string' && name.trim() !== '',
      );
      item.objectType = SuggestionObjectType.VelnorDistrict;
      item.objectId = code;
      item.displayText = names.length > 0 ? names.join(', ') : code;
      return item;
    }
    item.objectType = SuggestionObjectType.Property;
    item.objectId = listing.propertyId == null ? '' : String(listing.propertyId);
    item.displayText = listing.propertyName ?? '';
    // Public housing shows its housing type, and the property type when a listing has none.
    item.displayType =
      (group === LISTING_TYPE_GROUP_HDB
        ? listing.hdbTypeCode || listing.propertyTypeText
        : listing.propertyTypeText) ?? '';
    return item;
  }

  static fromProperty(propertyId: string, displayText: string): AutoSuggestionItem {
    const item = new AutoSuggestionItem();
    item.objectType = SuggestionObjectType.Property;
    item.objectId = propertyId;
    item.displayText = displayText;
    return item;
  }
}

import {
  OBJECT_TYPE_INCLUSION_COMMERCIAL,
  OBJECT_TYPE_INCLUSION_RESIDENTIAL,
  PROPERTY_TYPE_GROUP_EXCLUSION_COMMERCIAL,
  PROPERTY_TYPE_GROUP_EXCLUSION_RESIDENTIAL,
  SearchOptionsRequestType,
  SuggestionObjectType,
} from '@/constants/search';
import { Icon } from '@/icons/Icon';
import type { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';

/** The parameters that a kind of location-suggestion request adds to its own. */
export interface SearchOptionsRelativeData {
  objectType: string;
  'propertyTypeGroup!': string;
}

export interface StatePart {
  code?: string;
  description?: string;
}

/** A state suggestion split into its state, district and selected areas. */
export interface StateData {
  state: StatePart;
  district: StatePart;
  areas: { code: string; description: string }[];
}

const SUGGESTION_PART_SEPARATOR = ', ';

/** Commercial searches ask for commercial suggestions; every other search, residential ones. */
export const getSearchOptionsRequestType = (
  criteria: { isCommercial?: boolean } | null | undefined,
): SearchOptionsRequestType =>
  criteria?.isCommercial
    ? SearchOptionsRequestType.Commercial
    : SearchOptionsRequestType.Residential;

export function getSearchOptionsRelativeData(type: string): SearchOptionsRelativeData | undefined {
  switch (type) {
    case SearchOptionsRequestType.Residential:
      return {
        objectType: OBJECT_TYPE_INCLUSION_RESIDENTIAL,
        'propertyTypeGroup!': PROPERTY_TYPE_GROUP_EXCLUSION_RESIDENTIAL,
      };
    case SearchOptionsRequestType.Commercial:
      return {
        objectType: OBJECT_TYPE_INCLUSION_COMMERCIAL,
        'propertyTypeGroup!': PROPERTY_TYPE_GROUP_EXCLUSION_COMMERCIAL,
      };
    default:
      return undefined;
  }
}

/** Reads a state suggestion, whose parts run from the areas through the district to the state. */
export function getStateDataFromAutoSuggestionItem(
  item: Pick<AutoSuggestionItem, 'objectId' | 'displayText'> | null | undefined,
): StateData {
  if (!item) return { state: {}, district: {}, areas: [] };
  // A record read back from storage or a link may lack either text.
  const codes = String(item.objectId ?? '').split(SUGGESTION_PART_SEPARATOR);
  const names = String(item.displayText ?? '').split(SUGGESTION_PART_SEPARATOR);
  const part = (index: number): StatePart =>
    index >= 0 ? { code: codes[index], description: names[index] } : {};
  const last = codes.length - 1;
  return {
    state: part(last),
    district: part(last - 1),
    areas: codes.slice(0, Math.max(last - 1, 0)).map((code, index) => ({
      code,
      description: names[index],
    })),
  };
}

/**
 * The icon of a suggestion row. Places of every other kind show the location pin, the stations
 * that autocomplete finds ("MRT_STATION") among them.
 */
export function getSuggestionIcon(item: Pick<AutoSuggestionItem, 'objectType'>): Icon {
  switch (item.objectType) {
    case SuggestionObjectType.Property:
      return Icon.Building;
    case SuggestionObjectType.VelnorMrtStation:
      return Icon.Train;
    case SuggestionObjectType.School:
      return Icon.School;
    default:
      return Icon.Location;
  }
}

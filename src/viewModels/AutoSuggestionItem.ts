import type { SuggestionObjectType } from '@/constants/search';

/** The location, or free text, of a listing search. */
export interface AutoSuggestionItem {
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
}

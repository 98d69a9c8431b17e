import { SuggestionObjectType } from '@/constants/search';
import type { AutoSuggestionItem } from '@/viewModels/AutoSuggestionItem';

/** A free-text location: the text as typed, blanks included, is both its id and its display. */
export const freeTextSuggestion = (text: string, displayType: string): AutoSuggestionItem => ({
  objectType: SuggestionObjectType.FreeText,
  objectId: text,
  displayText: text,
  displayType,
});

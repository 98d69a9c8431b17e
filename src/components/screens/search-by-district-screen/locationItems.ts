import { SuggestionObjectType } from '@/constants/search';
import type { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { MultiselectItem } from '@/viewModels/locationSearch';

const SEPARATOR = ', ';

const split = (text: string | undefined): string[] => (text ? text.split(SEPARATOR) : []);

/** The districts a district location names: codes from `objectId`, names from its label. */
export function storedDistricts(location: AutoSuggestionItem | undefined): MultiselectItem[] {
  if (location?.objectType !== SuggestionObjectType.VelnorDistrict || !location.displayText) {
    return [];
  }
  const labels = split(location.displayText);
  return split(location.objectId).map((code, index) => {
    const label = labels[index] ?? '';
    const prefix = `${code} `;
    return { code, description: label.startsWith(prefix) ? label.slice(prefix.length) : label };
  });
}

/** The estates an estate location names: codes from `extraValues`, names from its label. */
export function storedEstates(location: AutoSuggestionItem | undefined): MultiselectItem[] {
  if (location?.objectType !== SuggestionObjectType.VelnorHdbEstate || !location.extraValues) {
    return [];
  }
  const labels = split(location.displayText);
  return split(location.extraValues).map((code, index) => ({
    code,
    description: labels[index] ?? code,
  }));
}

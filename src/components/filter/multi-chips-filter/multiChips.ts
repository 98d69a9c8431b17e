import type { FilterOption } from '@/constants/filterReference/types';
import type { Translate } from '@/models/listing/listingTexts';
import { getExpandableViewValue } from '@/models/search/filterUtils';

import { codeList } from '../fieldHelpers';

/** The stored codes, else the element's default as a one-code list, else none. */
export function committedCodes(value: unknown, defaultValue: string): readonly string[] {
  const codes = codeList(value);
  if (codes.length > 0) return codes;
  return defaultValue ? [defaultValue] : [];
}

/** The descriptions of the chosen options, in option order. */
export function chosenDescriptions(
  options: readonly FilterOption[],
  codes: readonly string[],
): string[] {
  return options.filter(({ code }) => codes.includes(code)).map(({ description }) => description);
}

/** The section summary: any, one description, several joined or counted once long. */
export function chipSummary(
  options: readonly FilterOption[],
  codes: readonly string[],
  t: Translate,
): string {
  const descriptions = chosenDescriptions(options, codes);
  return descriptions.length === 0 ? t('filter_any') : getExpandableViewValue(descriptions, t);
}

import { useMemo } from 'react';

import type { FilterOption } from '@/constants/filterReference/types';
import { useLocale } from '@/hooks/useLocale';
import type { Translate } from '@/models/listing/listingTexts';
import { addDefaultValue, formatRangeValue, processRangeValue } from '@/models/search/filterUtils';
import { removeThousandFormat } from '@/utils/numberUtils';

/** A side's options, led by its no-bound option. */
export function sideOptions(
  options: readonly FilterOption[] | undefined,
  side: 'min' | 'max',
  t: Translate,
): FilterOption[] {
  return addDefaultValue(options, t(side === 'min' ? 'no_min' : 'no_max'));
}

/** "S$ Minimum" or "Maximum sqft"; the filter screen trims the blank a missing unit leaves. */
export function sideLabel(
  side: 'min' | 'max',
  t: Translate,
  prefix = '',
  suffix = '',
  trim = true,
): string {
  const label = [prefix, t(side === 'min' ? 'minimum' : 'maximum'), suffix].join(' ');
  return trim ? label.trim() : label;
}

/** A stored bound as the field shows it: grouped (years not), 0 as 0, none as empty. */
export function boundText(value: unknown, id: string): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (value === 0 || value === '0') return '0';
  return formatRangeValue({ value, attribute: id }) ?? '';
}

/** A bound as the menu compares it with its option codes. */
export const boundCode = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** Typed text loses its separators; the no-bound option becomes no value. */
export function submittedBound(entry: string | FilterOption): string | undefined {
  const raw = typeof entry === 'string' ? removeThousandFormat(entry) : entry.code;
  return processRangeValue(raw);
}

/** A bound of 0 counts as none in the screen's check and its summary. */
export const presentBound = (value: unknown): string | number | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== 0 && value !== ''
    ? value
    : undefined;

interface ValueSets {
  getValueSet(args: {
    id: string;
    listingType?: string | null;
  }): readonly FilterOption[] | undefined;
}

/** Both sides' options of the listing type's table, built again only when their inputs change. */
export function useSideOptions(
  viewModel: ValueSets,
  [minId, maxId = minId]: readonly string[],
  listingType: string | undefined,
): [FilterOption[], FilterOption[]] {
  const { t } = useLocale();
  return useMemo(
    () => [
      sideOptions(viewModel.getValueSet({ id: minId, listingType }), 'min', t),
      sideOptions(viewModel.getValueSet({ id: maxId, listingType }), 'max', t),
    ],
    [minId, maxId, listingType, t, viewModel],
  );
}

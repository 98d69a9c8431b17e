import type { FilterConditionRule } from '@/constants/filterConfig/types';
import type { FilterOption } from '@/constants/filterReference/types';
import { Icon } from '@/icons/Icon';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';

import type { Translate } from '@/models/listing/listingTexts';
import { formatThousands } from '@/utils/numberUtils';

/** The buy/rent choice of the home search box: the listing types themselves. */
export const FilterTypeCode = {
  Buy: 'sale',
  Rent: 'rent',
} as const;
export type FilterTypeCode = (typeof FilterTypeCode)[keyof typeof FilterTypeCode];

/** Which field the filter screen opens first. */
export const QuickFilterCode = {
  Type: 'TYPE',
  AnyPrice: 'ANY_PRICE',
  Bedrooms: 'BEDROOMS',
} as const;
export type QuickFilterCode = (typeof QuickFilterCode)[keyof typeof QuickFilterCode];

/** Years print without grouping and read with the build-year texts. */
const YEAR_FIELDS: readonly string[] = ['mintop', 'maxtop'];

const NO_VALUE = '-1';
// Past this width a chip summary gives way to the count of choices.
const SUMMARY_CHARACTER_WIDTH = 8;
const SUMMARY_MAX_WIDTH = 60;

const FLAT_PAIRS: readonly string[] = Object.values(BaseSearchCriteria.PAIR_FIELDS).flat();

/** The text form "equals" compares: lists joined by commas, absent and null have none. */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.map((element) => textForm(element) ?? '').join(',');
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return JSON.stringify(value) ?? '';
  }
}

function matches({ operation, rightOperand }: FilterConditionRule, value: unknown): boolean {
  switch (operation) {
    case 'contains': {
      if (!value) return false;
      const operand = rightOperand ?? '';
      if (Array.isArray(value)) return value.some((element) => element === operand);
      // A text is searched by single characters: a one-letter operand finds its letter.
      return [...(textForm(value) ?? '')].some((character) => character === operand);
    }
    case 'equals':
      return textForm(value) === rightOperand;
    case 'not_null':
      return value !== undefined && value !== null;
    default:
      return false;
  }
}

/** The visibility the first matching rule gives, else the default. */
export function checkVisibilityCondition(
  params: Readonly<Record<string, unknown>>,
  rules: readonly FilterConditionRule[] | null | undefined,
  isVisible: boolean,
): boolean {
  const rule = rules?.find((candidate) =>
    matches(
      candidate,
      Object.hasOwn(params, candidate.leftOperand) ? params[candidate.leftOperand] : undefined,
    ),
  );
  return rule ? rule.isVisible : isVisible;
}

function isFilled(value: unknown): boolean {
  switch (typeof value) {
    case 'string':
    case 'number':
      return true;
    case 'boolean':
      return value;
    default:
      return Array.isArray(value) && value.length > 0;
  }
}

/** The names of the criteria's fields that hold a value, in field order. */
export function getFilteredField(criteria: object): string[] {
  return Object.entries(criteria)
    .filter(([, value]) => isFilled(value))
    .map(([name]) => name);
}

/** The number of active filters; the two ends of a range count once together. */
export function getFilterCount(criteria: BaseSearchCriteria): number {
  const excluded = criteria.isNewLaunchSearch
    ? BaseSearchCriteria.NEW_LAUNCH_EXCLUSION_FIELDS
    : BaseSearchCriteria.EXCLUSION_FIELDS;
  const counted = new Set<string>();
  for (const name of getFilteredField(criteria)) {
    if (excluded.includes(name)) continue;
    const position = FLAT_PAIRS.indexOf(name);
    if (position >= 0) {
      const pairStart = Math.floor(position / 2) * 2;
      const other = FLAT_PAIRS[pairStart === position ? position + 1 : pairStart];
      if (counted.has(other)) continue;
    }
    counted.add(name);
  }
  return counted.size;
}

export interface FormatRangeValueArgs<Fallback> {
  value: string | number | null | undefined;
  prefix?: string;
  suffix?: string;
  attribute?: string;
  defaultValue?: Fallback;
}

/** One range bound with its units, years ungrouped; the default for an empty value. */
export function formatRangeValue<Fallback = undefined>({
  value,
  prefix,
  suffix,
  attribute,
  defaultValue,
}: FormatRangeValueArgs<Fallback>): string | Fallback | undefined {
  if (!value) return defaultValue;
  const text =
    attribute !== undefined && YEAR_FIELDS.includes(attribute)
      ? String(value)
      : String(formatThousands(String(value)));
  return [prefix, text, suffix].filter((part) => part).join(' ');
}

/** The summary of a range from its two formatted bounds. */
export function getRangeDisplayValue(
  value1: string | null | undefined,
  value2: string | null | undefined,
  t: Translate,
  attribute: string,
  fallback?: string,
): string {
  const stem = YEAR_FIELDS.includes(attribute) ? 'build_year' : 'range';
  if (value1 && value2) return t('range_min_max', { value1, value2 });
  if (value1) return t(`${stem}_min`, { value: value1 });
  if (value2) return t(`${stem}_max`, { value: value2 });
  if (fallback) return fallback;
  const any = t('filter_any');
  return t('range_min_max', { value1: any, value2: any });
}

/** The chips chosen, joined, or their count once the joined text grows long. */
export function getExpandableViewValue(values: readonly string[], t: Translate): string {
  if (values.length <= 1) return values[0] ?? '';
  const joined = values.join(',');
  return [...joined].length * SUMMARY_CHARACTER_WIDTH > SUMMARY_MAX_WIDTH
    ? t('filter_selected', { number: values.length })
    : joined;
}

export function getQuickFilterViewValue(values: readonly string[]): string {
  return values.join(',');
}

/** A new list led by the option that means no restriction. */
export function addDefaultValue(
  options: readonly FilterOption[] | null | undefined,
  description: string,
): FilterOption[] {
  return [{ code: NO_VALUE, description }, ...(options ?? [])];
}

/** No chips chosen is no value. */
export function processMultiChipValue<T>(values: readonly T[]): readonly T[] | undefined {
  return values.length === 0 ? undefined : values;
}

/** The "-1" option clears a bound; every other value passes, the number -1 included. */
export function processRangeValue<T>(value: T): T | undefined {
  return value === NO_VALUE ? undefined : value;
}

export function getQuickFilterIcon(id: string): Icon | undefined {
  if (id === 'filter') return Icon.Filter;
  if (id === 'sort') return Icon.Sort;
  return undefined;
}

/** The field a shortcut code opens; types for any other code. */
export function mapQuickFilterCode(code: string | null | undefined): string {
  if (code === QuickFilterCode.Bedrooms) return 'beds';
  if (code === QuickFilterCode.AnyPrice) return 'maxprice';
  return 'property_type';
}

import { buildConfig } from '@/config/buildConfig';
import type { FilterOption } from '@/constants/filterReference/types';
import { LISTING_TYPE_GROUP_HDB, LISTING_TYPE_GROUP_LAND } from '@/constants/listingEnums';
import { Country } from '@/constants/markets';
import { t } from '@/translations/translationService';
import { addDefaultValue } from '@/models/search/filterUtils';

interface ListArgs {
  list: readonly FilterOption[];
}

export interface MergeMultiSelectionListArgs extends ListArgs {
  isBed?: boolean;
  length?: number;
}

/** Caps a count list at `length` entries and one "5+" entry, whose code lists the counts 5 to 19. */
export function mergeMultiSelectionList({
  list,
  isBed = true,
  length = 5,
}: MergeMultiSelectionListArgs): readonly FilterOption[] {
  if (list.length <= length) return list;
  return [
    ...list.slice(0, length),
    { code: t(isBed ? 'beds_5plus' : 'baths_5plus'), description: '5+' },
  ];
}

/** Each description up to its first blank: "2 Bedrooms" reads "2". */
export function removeExcessDescription({ list }: ListArgs): readonly FilterOption[] {
  if (list.length === 0) return list;
  return list.map(({ code, description }) => ({ code, description: description.split(' ')[0] }));
}

/** New launches offer no public housing in Singapore and no land elsewhere. */
export function processNewLaunchPropertyList({ list }: ListArgs): FilterOption[] {
  const dropped =
    buildConfig.COUNTRY === Country.Singapore ? LISTING_TYPE_GROUP_HDB : LISTING_TYPE_GROUP_LAND;
  return list.filter(({ code }) => code !== dropped);
}

/** The "-1" option of "all" first. */
export function addDefaultAllSelection({ list }: ListArgs): FilterOption[] {
  return addDefaultValue(list, t('all'));
}

/** A node of a back-end reference tree or of a built-in property-type tree. */
export interface OptionTreeNode {
  readonly code: string;
  readonly description?: string;
  readonly children?: readonly OptionTreeNode[];
}

/**
 * The items a path of codes leads to, flattened one level; nothing for a code not found or an
 * item without children.
 */
export function getFilterReferenceDataChildrenFor(
  tree: readonly OptionTreeNode[] | null | undefined,
  path: readonly string[],
): FilterOption[] | undefined {
  let items = tree ?? undefined;
  for (const code of path) {
    items = items?.find((item) => item.code === code)?.children;
    if (!items) return undefined;
  }
  return items?.map(({ code, description }) => ({ code, description: description ?? '' }));
}

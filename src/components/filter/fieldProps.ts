/*
 * Turns one configured filter element and its caller's context into the properties a field
 * component receives. Title and subtitle pass through `t` here, so the field gets display text.
 */
import type { FilterElement } from '@/constants/filterConfig/types';
import type { Translate } from '@/models/listing/listingTexts';

import type { FilterFieldProps } from './types';

export interface FieldPropsArgs {
  t: Translate;
  listingType: string;
  viewModel?: FilterFieldProps['viewModel'];
  isExpand?: boolean;
  onExpand?: () => void;
}

/** The properties both callers give a field for its element. */
export function fieldPropsOf(
  element: FilterElement,
  { t, listingType, viewModel, isExpand, onExpand }: FieldPropsArgs,
): FilterFieldProps {
  // An explicit `false` for isExpand wins over the element's own setting, because `??` falls back
  // only on null or undefined.
  return {
    attributeId: element.id,
    defaultValue: element.defaultSelectedCode,
    title: t(element.title),
    subtitle: element.subtitle ? t(element.subtitle) : '',
    prefix: element.prefix,
    suffix: element.suffix,
    isExpand: isExpand ?? element.viewAttributes.isExpand,
    onExpand,
    listingType,
    element,
    viewModel,
  };
}

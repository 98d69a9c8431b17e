import { CheckboxState, checkboxStateOf } from '@/components/elements/check-box/CheckboxState';

import { EXPANDED_ITEM_HEIGHT, LIST_ITEM_HEIGHT } from './constants';
import type { CheckItem } from './types';

/** A checked row's box: from its sub-rows when it has a list of them, else from itself. */
export function checkItemState(item: CheckItem): CheckboxState {
  if (!item.expandedData) return item.checked ? CheckboxState.SELECTED : CheckboxState.UNSELECTED;
  return checkboxStateOf(item.expandedData.map((sub) => sub.checked));
}

/**
 * How far above the row's top the list stops: 0 brings the row to the top; when the row with its
 * sub-rows is taller than the list, the end of its last sub-row meets the list's bottom instead.
 */
export function chosenRowViewOffset(item: CheckItem, listHeight: number): number {
  const block = LIST_ITEM_HEIGHT + EXPANDED_ITEM_HEIGHT * (item.expandedData?.length ?? 0);
  return block > listHeight ? listHeight - block : 0;
}

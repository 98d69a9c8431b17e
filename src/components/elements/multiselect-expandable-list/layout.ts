import type { SelectOption } from '../chip/types';
import { CheckboxState } from '../check-box/CheckboxState';
import type { ListItemLayout, MultiselectSection } from './types';

export interface LayoutInputs {
  data: readonly MultiselectSection[];
  sectionItemHeight: number;
  sectionHeaderHeight: number;
  sectionFooterHeight: number;
  expandedSections: readonly string[];
}

/**
 * Three entries per section (header, body, footer), each offset by all before it: the list
 * takes every position from here and measures nothing.
 */
export function getListItemsLayouts({
  data,
  sectionItemHeight,
  sectionHeaderHeight,
  sectionFooterHeight,
  expandedSections,
}: LayoutInputs): ListItemLayout[] {
  const expanded = new Set(expandedSections);
  const layouts: ListItemLayout[] = [];
  let offset = 0;
  data.forEach((section) => {
    const rows = section.data[0]?.length ?? 0;
    const lengths = [
      sectionHeaderHeight,
      expanded.has(section.code) ? sectionItemHeight * rows : 0,
      sectionFooterHeight,
    ];
    for (const length of lengths) {
      layouts.push({ length, offset, index: layouts.length });
      offset += length;
    }
  });
  return layouts;
}

/** A header's state: all rows selected (also none at all) first, then some, then none. */
export function sectionCheckboxState(
  section: MultiselectSection,
  isSelected: (item: SelectOption) => boolean,
): CheckboxState {
  const rows = section.data[0];
  if (!rows) return CheckboxState.UNSELECTED;
  if (rows.every(isSelected)) return CheckboxState.SELECTED;
  return rows.some(isSelected) ? CheckboxState.INDETERMINED : CheckboxState.UNSELECTED;
}

/** Removes the code when present, else appends it. */
export function toggleSection(expanded: readonly string[], code: string): string[] {
  return expanded.includes(code) ? expanded.filter((open) => open !== code) : [...expanded, code];
}

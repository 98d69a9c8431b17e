/*
 * Sample items for the check list and the two press rules that change them in place. The items
 * come from functions, so each caller gets objects of its own and marks made on one list never
 * show in another.
 */
import { runInAction } from 'mobx';

import type { CheckItem, CheckSubItem } from '@/components/lists';

const expandedData = (): CheckSubItem[] =>
  ['01', '02', '03'].map((code) => ({ code, description: `${code} expanded`, checked: false }));

export const checkListItems = (): CheckItem[] => [
  { code: '01', description: '01 not expandable', checked: false },
  { code: '02', description: '02 expandable', checked: false, expandedData: expandedData() },
  { code: '03', description: '03 not expandable', checked: false },
  { code: '04', description: '04 expandable', checked: false, expandedData: expandedData() },
];

/** A top item marks itself alone and gives its sub-items its own mark; a sub-item flips alone. */
export function pressCheckItem(items: CheckItem[], pressed: CheckItem): void {
  // One action covers the whole loop, so MobX observers react once, after the last mark is set,
  // and not to a half-marked list.
  runInAction(() => {
    for (const item of items) {
      item.checked = item.code === pressed.code;
      for (const sub of item.expandedData ?? []) sub.checked = item.checked;
    }
  });
}

export function pressSubItem(subItem: CheckSubItem): void {
  runInAction(() => (subItem.checked = !subItem.checked));
}

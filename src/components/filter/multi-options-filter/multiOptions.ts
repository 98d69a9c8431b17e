import type { FilterOption } from '@/constants/filterReference/types';

import { codeList, textOf } from '../fieldHelpers';

/** The parent option of all types. */
export const DEFAULT_PARENT_CODE = '-1';
/** The greatest height of the quick panel's scrolling child list. */
export const MAX_CHILD_HEIGHT = 300;

/** The stored parent, else the element's default, else all types. */
export function committedParent(value: unknown, defaultValue: string): string {
  return textOf(value) || defaultValue || DEFAULT_PARENT_CODE;
}

export function committedChildren(value: unknown): readonly string[] {
  return codeList(value);
}

/**
 * The child list after a tap. The first option is the All row: ticking it takes every code, "-1"
 * first, unless every row was ticked already, which unticks all. A row tap flips that row and
 * leaves the All mark as it was.
 */
export function childrenAfterTap(
  options: readonly FilterOption[],
  current: readonly string[],
  tapped: string,
): string[] {
  const [all, ...rows] = options;
  if (!all) return [];
  if (tapped === all.code) {
    const everyRow = rows.every(({ code }) => current.includes(code));
    return everyRow ? [] : options.map(({ code }) => code);
  }
  return options
    .filter(({ code }) => (code === tapped ? !current.includes(code) : current.includes(code)))
    .map(({ code }) => code);
}

/** The description of the parent option with the code, the All option included. */
export function parentDescription(
  options: readonly FilterOption[],
  parent: string,
): string | undefined {
  return options.find(({ code }) => code === parent)?.description;
}

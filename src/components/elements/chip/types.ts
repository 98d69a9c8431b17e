import type { Icon } from '@/icons';

/**
 * One option of the selection controls. The record belongs to the caller; the chip, the chip group
 * and the check-box group write `selected` into it in place, and nothing else.
 */
export interface SelectOption {
  code: string;
  description: string;
  /** Absent counts as false. */
  selected?: boolean;
  prefixIcon?: Icon;
  suffixIcon?: Icon;
  onSuffixIconPress?: () => void;
  /** Colour texts such as "#009437": one stripe each in the multi-select rows. */
  colors?: readonly string[];
}

export const ChipType = {
  SINGLE_SELECT: 'SINGLE_SELECT',
  MULTI_SELECT: 'MULTI_SELECT',
  INPUT: 'INPUT',
  ACTION: 'ACTION',
} as const;
export type ChipType = (typeof ChipType)[keyof typeof ChipType];

export const ChipsDisplay = { MULTI_LINE: 'MULTI_LINE', SINGLE_LINE: 'SINGLE_LINE' } as const;

/** The selection controls write the new flag into the caller's own record, by design. */
export function writeSelected(option: SelectOption, selected: boolean): void {
  option.selected = selected;
}

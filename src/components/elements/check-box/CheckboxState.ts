export const CheckboxState = {
  SELECTED: 'SELECTED',
  UNSELECTED: 'UNSELECTED',
  /** Some, not all, of what the box stands for is selected. */
  INDETERMINED: 'INDETERMINED',
} as const;
export type CheckboxState = (typeof CheckboxState)[keyof typeof CheckboxState];

/** A parent's state from its children's flags: none first (so no children is "UNSELECTED"). */
export function checkboxStateOf(flags: readonly boolean[]): CheckboxState {
  const count = flags.filter(Boolean).length;
  if (count === 0) return CheckboxState.UNSELECTED;
  return count === flags.length ? CheckboxState.SELECTED : CheckboxState.INDETERMINED;
}

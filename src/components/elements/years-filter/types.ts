/** One period choice: `value` is what a choice reports and the row's key. */
export interface YearsFilterItem {
  value: string;
  description: string;
}

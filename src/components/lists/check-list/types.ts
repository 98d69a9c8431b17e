/** One sub-row of a check-list row. */
export interface CheckSubItem {
  code: string;
  description: string;
  checked: boolean;
}

/** One row of the check list: an observable record the caller changes in place. */
export interface CheckItem {
  code: string;
  description: string;
  checked: boolean;
  /** Shown only while the row is checked. */
  expandedData?: CheckSubItem[];
}

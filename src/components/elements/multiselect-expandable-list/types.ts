import type { SelectOption } from '../chip/types';

/** One section of the sectioned list; its one body entry is the list of its rows. */
export interface MultiselectSection {
  /** Identifies the section and is the label in its pill. */
  code: string;
  description: string;
  /** The pill's background. */
  color: string;
  data: readonly (readonly SelectOption[])[];
}

/** One entry of the layout table: header, body or footer of a section. */
export interface ListItemLayout {
  length: number;
  offset: number;
  index: number;
}

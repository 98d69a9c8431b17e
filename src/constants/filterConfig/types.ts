/** The kind of control a filter field is drawn as. */
export type FilterElementType =
  | 'switch'
  | 'multi-chip'
  | 'multi-options'
  | 'range'
  | 'chip'
  | 'radio'
  | 'input'
  | 'search-bar'
  | 'slider'
  | 'button';

export interface FilterViewAttributes {
  /** The visibility without a matching condition rule; only `false` changes anything. */
  readonly isShow?: boolean;
  /** Whether the field's section starts open. */
  readonly isExpand?: boolean;
}

/** One filter field of a market's configuration. */
export interface FilterElement {
  /** The field ids it reads and writes; the first is the main id. */
  readonly id: readonly [string] | readonly [string, string];
  readonly type: FilterElementType;
  /** Translation keys. */
  readonly title: string;
  readonly subtitle?: string;
  /** Unit texts, not translated. */
  readonly prefix?: string;
  readonly suffix?: string;
  readonly viewAttributes: FilterViewAttributes;
  readonly conditionKey?: string;
  /** Field ids on whose change the condition is evaluated again. */
  readonly relevantIds?: readonly string[];
  /** Seeded when the field is empty; "" for none. */
  readonly defaultSelectedCode: string;
}

export type FilterOperation = 'contains' | 'equals' | 'not_null';

/** One rule, matched against the search's request parameters. */
export interface FilterConditionRule {
  readonly leftOperand: string;
  readonly operation: FilterOperation;
  readonly rightOperand: string;
  readonly isVisible: boolean;
}

export interface FilterCondition {
  readonly id: string;
  readonly condition: readonly FilterConditionRule[];
}

export interface FilterElementList {
  readonly values: readonly FilterElement[];
}

/** The lists of one screen: by market and listing type, and the new-launch list. */
export interface FilterLists {
  readonly residential: { readonly rent: FilterElementList; readonly sale: FilterElementList };
  readonly commercial: { readonly rent: FilterElementList; readonly sale: FilterElementList };
  readonly new_launches: FilterElementList;
}

/** One market's quick-filter bar, filter screen and visibility conditions. */
export interface MarketFilterConfig {
  readonly QUICK_FILTER: FilterLists;
  readonly FILTER: FilterLists;
  readonly CONDITION: readonly FilterCondition[];
}

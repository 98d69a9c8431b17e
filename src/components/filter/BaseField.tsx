import type { ComponentType, ReactElement } from 'react';

import type { FilterElementType } from '@/constants/filterConfig/types';

import {
  FilterMode,
  type FilterFieldProps,
  type FilterFormProps,
  type QuickFilterFormProps,
} from './types';
import { withConditionChecking, withDefaultValue } from './wrappers';

/** One field type: its full form for the filter screen and its quick form for the bar. */
export class BaseField {
  readonly type: FilterElementType;
  private readonly Full: ComponentType<FilterFieldProps>;
  private readonly Quick: ComponentType<FilterFieldProps>;

  constructor(
    type: FilterElementType,
    full: ComponentType<FilterFormProps>,
    quick: ComponentType<QuickFilterFormProps>,
  ) {
    this.type = type;
    this.Full = withConditionChecking(full);
    this.Quick = withDefaultValue(quick);
  }

  /** A new control for one element; every mode but "FILTER" gives the quick form. */
  create(mode: string, props: FilterFieldProps): ReactElement {
    const { Full, Quick } = this;
    return mode === FilterMode.Filter ? <Full {...props} /> : <Quick {...props} />;
  }
}

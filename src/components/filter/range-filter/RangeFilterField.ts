/*
 * Registers the section and the pill as the two forms of the "range" field.
 */
import { BaseField } from '../BaseField';
import { RangeFilter } from './RangeFilter';
import { RangeQuickFilter } from './RangeQuickFilter';

export class RangeFilterField extends BaseField {
  constructor() {
    super('range', RangeFilter, RangeQuickFilter);
  }
}

/*
 * Registers the section and the pill as the two forms of the "radio" field.
 */
import { BaseField } from '../BaseField';
import { RadioFilter } from './RadioFilter';
import { RadioQuickFilter } from './RadioQuickFilter';

export class RadioFilterField extends BaseField {
  constructor() {
    super('radio', RadioFilter, RadioQuickFilter);
  }
}

/*
 * Ties the key "switch" to the full switch form and its empty quick form.
 */
import { BaseField } from '../BaseField';
import { SwitchFilter } from './SwitchFilter';
import { SwitchQuickFilter } from './SwitchQuickFilter';

export class SwitchFilterField extends BaseField {
  constructor() {
    super('switch', SwitchFilter, SwitchQuickFilter);
  }
}

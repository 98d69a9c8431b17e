/*
 * Ties the key 'multi-options' to the section form and the quick-bar form of the parent-and-types
 * choice.
 */
import { BaseField } from '../BaseField';
import { MultiOptionsFilter } from './MultiOptionsFilter';
import { MultiOptionsQuickFilter } from './MultiOptionsQuickFilter';

export class MultiOptionsFilterField extends BaseField {
  constructor() {
    super('multi-options', MultiOptionsFilter, MultiOptionsQuickFilter);
  }
}

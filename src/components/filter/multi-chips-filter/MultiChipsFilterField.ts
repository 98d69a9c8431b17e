/*
 * Ties the key 'multi-chip' to the section form and the quick-bar form of the choice.
 */
import { BaseField } from '../BaseField';
import { MultiChipsFilter } from './MultiChipsFilter';
import { MultiChipsQuickFilter } from './MultiChipsQuickFilter';

export class MultiChipsFilterField extends BaseField {
  constructor() {
    super('multi-chip', MultiChipsFilter, MultiChipsQuickFilter);
  }
}

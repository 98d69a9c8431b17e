/*
 * Pairs the `button` type with its empty full form and its quick pill.
 */
import { BaseField } from '../BaseField';
import { ButtonFilter } from './ButtonFilter';
import { ButtonQuickFilter } from './ButtonQuickFilter';

export class ButtonFilterField extends BaseField {
  constructor() {
    super('button', ButtonFilter, ButtonQuickFilter);
  }
}

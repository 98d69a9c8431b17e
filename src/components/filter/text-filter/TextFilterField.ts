/*
 * Ties the key "input" to the full keywords form and its empty quick form.
 */
import { BaseField } from '../BaseField';
import { TextFilter } from './TextFilter';
import { TextQuickFilter } from './TextQuickFilter';

export class TextFilterField extends BaseField {
  constructor() {
    super('input', TextFilter, TextQuickFilter);
  }
}

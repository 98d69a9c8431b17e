/*
 * Ties the key "slider" to the full slider form and its empty quick form.
 */
import { BaseField } from '../BaseField';
import { SliderFilter } from './SliderFilter';
import { SliderQuickFilter } from './SliderQuickFilter';

export class SliderFilterField extends BaseField {
  constructor() {
    super('slider', SliderFilter, SliderQuickFilter);
  }
}

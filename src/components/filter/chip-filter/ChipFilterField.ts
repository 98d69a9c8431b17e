/*
 * Pairs the `chip` type with its full section and its drop-down pill.
 */
import { BaseField } from '../BaseField';
import { ChipFilter } from './ChipFilter';
import { ChipQuickFilter } from './ChipQuickFilter';

export class ChipFilterField extends BaseField {
  constructor() {
    super('chip', ChipFilter, ChipQuickFilter);
  }
}

/*
 * Ties the key "search-bar" to the full location form and its empty quick form.
 */
import { BaseField } from '../BaseField';
import { SearchFilter } from './SearchFilter';
import { SearchQuickFilter } from './SearchQuickFilter';

export class SearchFilterField extends BaseField {
  constructor() {
    super('search-bar', SearchFilter, SearchQuickFilter);
  }
}

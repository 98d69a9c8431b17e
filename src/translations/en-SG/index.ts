/*
 * Merges the topic tables into one flat table; for a repeated key the later spread wins.
 */
import { common } from './common';
import { location } from './location';
import { savedSearches } from './savedSearches';
import { search } from './search';

export const table: Readonly<Record<string, string>> = {
  ...common,
  ...savedSearches,
  ...search,
  ...location,
};

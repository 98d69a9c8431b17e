/*
 * Merges the topic tables into the one flat en-TH table; spreads apply in order, so a key found in
 * two keeps the later value.
 */
import { account } from './account';
import { common } from './common';
import { enquiries } from './enquiries';
import { home } from './home';
import { listing } from './listing';
import { location } from './location';
import { savedSearches } from './savedSearches';
import { search } from './search';

export const table: Readonly<Record<string, string>> = {
  ...common,
  ...savedSearches,
  ...search,
  ...location,
  ...listing,
  ...enquiries,
  ...account,
  ...home,
};

/*
 * Puts Singapore's wording for the state and district search over the shared English texts; the
 * spread stays first so these entries win.
 */
import { englishLocation } from '../english/location';

export const location: Readonly<Record<string, string>> = {
  ...englishLocation,
  search_by_state: 'Search by State',
  search_state_hint: 'Search State Name',
  district_search_empty_msg: 'Try searching again for district names like "D10" or "Bukit Timah".',
  state_search_empty_msg: 'Try searching again for State names like "Kuala Lumpur" or "Selangor".',
};

/*
 * Rewords the location search for Thailand, where the search_by_state keys speak of provinces; the
 * entries follow the spread so that they win.
 */
import { englishLocation } from '../english/location';

export const location: Readonly<Record<string, string>> = {
  ...englishLocation,
  search_by_state: 'Search by Province',
  search_state_hint: 'Search Province Name',
  district_search_empty_msg: 'Try searching again for district names like "Bangkok" or "Bang Na".',
  state_search_empty_msg: 'Try searching again for State names like "Bangkok" or "Pattaya".',
};

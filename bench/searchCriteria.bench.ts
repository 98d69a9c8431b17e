/*
 * Measures how long 10,000 varied searches take to turn into request parameters, against plainly
 * copying the fields of the same searches. Every search and its snapshot is built before timing,
 * so only the mapping and the copying are measured. The variety comes from the index alone,
 * through remainders, so each execution times the same set.
 */
import type { SupportedLocale } from '@/constants/markets';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { benchmark, compare, note } from './harness';

const COUNT = 10_000;
const LOCALES: readonly SupportedLocale[] = ['en-SG', 'en-MY', 'en-TH', 'th-TH', 'id-ID'];
/**
 * A single option that stands for many values: it is passed as one string, beside '1' and '2' for
 * beds.
 */
const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';

/**
 * These are functions so that each search gets an item of its own, not one shared with others. The
 * last entry gives a search without a location.
 */
const LOCATIONS = [
  () =>
    AutoSuggestionItem.fromDistricts([
      { code: 'D09', description: 'Orchard' },
      { code: 'D10', description: 'Tanglin' },
    ]),
  () => AutoSuggestionItem.fromLocation('Here', 1.3, 103.8),
  () => AutoSuggestionItem.fromMRT(['CC9/EW8', 'NS1']),
  () => AutoSuggestionItem.fromHDBEstates([{ code: 'AMK', description: 'Ang Mo Kio' }]),
  () =>
    AutoSuggestionItem.fromState(
      { code: 'MY10', description: 'Selangor' },
      { code: 'MY1001', description: 'Petaling' },
    ),
  () => AutoSuggestionItem.fromFreeText('pool', ['IDBT07']),
  () => AutoSuggestionItem.fromProperty('12345', 'The Sail'),
  () => new AutoSuggestionItem({ objectType: 'AREA', objectId: 'A1, A2', displayText: 'Areas' }),
  () => undefined,
];

/** A varied search: each one differs from its neighbours in market, location and filters. */
function criteriaAt(index: number): SearchCriteria {
  // The remainder by 4 picks the kind of search: index 5 gives 1, a residential rental. Only the
  // commercial kind takes a locale here.
  const criteria =
    index % 4 === 0
      ? SearchCriteria.newCommercial({ locale: LOCALES[index % LOCALES.length] })
      : index % 4 === 1
        ? SearchCriteria.newRentalResidential()
        : index % 4 === 2
          ? SearchCriteria.forNewLaunches()
          : SearchCriteria.newResidential();
  // Filters overlap by remainder. Index 18 is a new-launch search with the two districts, beds, a
  // minimum price of 100,018, property type H with its codes, listing features and the first sort,
  // but no baths, maximum price, distance or tenure.
  criteria.setAutoSuggestionItem(LOCATIONS[index % LOCATIONS.length]());
  if (index % 3 === 0) criteria.setBeds(['1', '2', FIVE_PLUS]);
  if (index % 5 === 0) criteria.setBaths([FIVE_PLUS]);
  if (index % 2 === 0) criteria.setMinPrice(100_000 + index);
  // With the larger base, the maximum stays above the minimum whenever both are set.
  if (index % 7 === 0) criteria.setMaxPrice(2_000_000 + index);
  if (index % 6 === 0) criteria.setPropertyType('H');
  if (index % 6 === 0) criteria.setPropertyTypeCode(['-1', '3A', '4A']);
  // Applies to the rental searches only, as they share the remainder 1: index 1 gets '-1' and
  // index 5 gets '0'.
  if (index % 4 === 1) criteria.setRentalType(index % 8 === 1 ? '-1' : '0');
  if (index % 9 === 0) criteria.setListingFeatures(['with_stream,isLiveTourAvailable']);
  if (index % 11 === 0) criteria.setDistance(1.5);
  criteria.setSort(['price_high_to_low', 'date_new_to_old', 'default'][index % 3]);
  criteria.setTenure(index % 10 === 0 ? ['F', 'L99'] : undefined);
  return criteria;
}

benchmark(async () => {
  // Awaited first, so that the searches are built and mapped with translations initialised.
  await initializeI18n('en-SG');
  const searches = Array.from({ length: COUNT }, (_, index) => criteriaAt(index));
  // The spread takes own fields only and leaves the class's methods behind, so the floor copies
  // plain objects.
  const snapshots = searches.map((criteria) => ({ ...criteria }));
  const localeOf = (index: number) => LOCALES[index % LOCALES.length];
  const result = await compare({
    title: `Search criteria: request parameters of ${COUNT} varied searches`,
    ours: {
      name: 'toSearchCriteriaParam of each',
      run: () =>
        searches.map((criteria, index) =>
          criteria.toSearchCriteriaParam({ locale: localeOf(index) }),
        ),
    },
    // The least any mapping does: a fresh plain copy of each search's fields.
    floor: {
      name: 'a plain copy of each one’s fields',
      run: () => snapshots.map((fields) => ({ ...fields })),
    },
    rounds: 10,
  });
  // Milliseconds for the whole set become microseconds for one: 25 ms over 10,000 searches is 2.50
  // µs.
  note('Search criteria: time per criteria', `${((result.oursMs * 1000) / COUNT).toFixed(2)} µs`);
});

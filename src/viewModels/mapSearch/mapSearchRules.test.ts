/*
 * Pins down the rules by which the map decides what to load and how its sheet settles. The rules
 * form a chain: the snapshot text is compared with the one last drawn, the two resulting flags
 * choose the step, and the cluster count later settles the sheet. Each rule depends on its
 * arguments alone, so a table row is a complete case: title, inputs, expected result.
 */
import { SuggestionObjectType } from '@/constants/search';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import {
  filterSnapshot,
  mapSearchEdits,
  mapSearchStep,
  sheetAfterClusters,
  type MapSearchStep,
  type SheetAfterClusters,
} from './mapSearchRules';

describe('filterSnapshot', () => {
  // The location field is deleted before the criteria become text, so choosing district D09 leaves
  // the snapshot equal, while a minimum price of 1000 changes it. Missing criteria give an empty
  // string.
  it('tells an edit of the filters, not a new location', () => {
    const criteria = SearchCriteria.newResidential();
    const before = filterSnapshot(criteria);
    criteria.setAutoSuggestionItem(
      new AutoSuggestionItem({
        objectType: SuggestionObjectType.District,
        objectId: 'D09',
        displayText: 'D09 Orchard',
      }),
    );
    expect(filterSnapshot(criteria)).toBe(before);
    criteria.setMinPrice(1000);
    expect(filterSnapshot(criteria)).not.toBe(before);
    expect(filterSnapshot(undefined)).toBe('');
  });
});

describe('mapSearchEdits', () => {
  const drawn = { suggestionId: 'a', snapshot: 's' };
  // After the title come focus, quick-filter mark, location id and snapshot, then the two expected
  // flags. Focus gates only the filters: snapshot 't' against the drawn 's' counts only in focus,
  // while location 'b' against 'a' counts out of focus too. An undefined location is no change,
  // although it differs from 'a'.
  it.each([
    ['nothing new, focused', true, false, 'a', 's', false, false],
    ['new fields, focused', true, false, 'a', 't', true, false],
    ['new fields, out of focus', false, false, 'a', 't', false, false],
    ['a quick-filter edit, focused', true, true, 'a', 's', true, false],
    ['a quick-filter edit, out of focus', false, true, 'a', 's', false, false],
    ['a new location, out of focus', false, false, 'b', 's', false, true],
    ['no location', true, false, undefined, 's', false, false],
  ])(
    '%s',
    (_case, isFocused, isQuickFilterUpdated, suggestionId, snapshot, criteria, suggestion) => {
      expect(
        mapSearchEdits({ isFocused, isQuickFilterUpdated, suggestionId, snapshot, drawn }),
      ).toEqual({ isCriteriaUpdated: criteria, isSuggestionChanged: suggestion });
    },
  );
});

describe('mapSearchStep', () => {
  // The inputs are opening, filters edited, location changed and location present. Filters edited
  // on opening are not a new search, so the load is 'none'; the same edit later loads 'clusters',
  // or 'bounds' when a location is present, because the location is tested first.
  it.each<[string, boolean, boolean, boolean, boolean, MapSearchStep | undefined]>([
    ['a later render without edits', false, false, false, false, undefined],
    ['a later render without edits, with a location', false, false, false, true, undefined],
    [
      'opening without a location: waits for the map',
      true,
      false,
      false,
      false,
      { isSuggestionChanged: false, isSearchUpdated: false, load: 'none' },
    ],
    [
      'opening over quick filters new to the map: no search of its own',
      true,
      true,
      false,
      false,
      { isSuggestionChanged: false, isSearchUpdated: false, load: 'none' },
    ],
    [
      'opening on a location: fits it first',
      true,
      false,
      true,
      true,
      { isSuggestionChanged: true, isSearchUpdated: false, load: 'bounds' },
    ],
    [
      'an edit of the filters',
      false,
      true,
      false,
      false,
      { isSuggestionChanged: false, isSearchUpdated: true, load: 'clusters' },
    ],
    [
      'an edit of the filters over a location: fits it again',
      false,
      true,
      false,
      true,
      { isSuggestionChanged: false, isSearchUpdated: true, load: 'bounds' },
    ],
    [
      'a new location',
      false,
      false,
      true,
      true,
      { isSuggestionChanged: true, isSearchUpdated: false, load: 'bounds' },
    ],
  ])('%s', (_case, isOpening, isCriteriaUpdated, isSuggestionChanged, hasSuggestion, step) => {
    expect(
      mapSearchStep({ isOpening, isCriteriaUpdated, isSuggestionChanged, hasSuggestion }),
    ).toEqual(step);
  });
});

describe('sheetAfterClusters', () => {
  // One true flag is enough to settle the sheet by the count. With all three false the count is
  // not looked at, so zero clusters still give 'keep'.
  it.each<[string, boolean, boolean, boolean, number, SheetAfterClusters]>([
    ['an ordinary move over clusters', false, false, false, 3, 'keep'],
    ['an ordinary move over none', false, false, false, 0, 'keep'],
    ['the first clusters', false, true, false, 3, 'close'],
    ['no first clusters', false, true, false, 0, 'open'],
    ['an edited search over clusters', true, false, false, 3, 'close'],
    ['an edited search over none (or a failure)', true, false, false, 0, 'open'],
    ['a changed search the model notes', false, false, true, 0, 'open'],
  ])('%s', (_case, wasUpdated, isFirstLoad, hasSearchChanged, clusterCount, sheet) => {
    expect(sheetAfterClusters({ wasUpdated, isFirstLoad, hasSearchChanged, clusterCount })).toBe(
      sheet,
    );
  });
});

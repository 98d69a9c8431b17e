/*
 * Checks the two pure functions behind the search options stack without rendering it: the choice
 * of first screen for a location, and the state name shown above the district selection. Small
 * hand-made suggestions stand in for real criteria, holding just the fields these functions read.
 */
import {
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_PICK_LOCATION,
  SELECT_DISTRICTS,
} from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import type { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';

import { getInitialRouteName } from './getInitialRouteName';
import { selectDistrictsLocation } from './selectDistrictsSubtitle';

/**
 * Written out again instead of imported, so that a changed mapping in the code fails here. A kind
 * without an entry is expected to open the free search.
 */
const PICKERS: Partial<Record<string, string>> = {
  [SuggestionObjectType.VelnorDistrict]: SEARCH_BY_DISTRICT_SCREEN,
  [SuggestionObjectType.VelnorHdbEstate]: SEARCH_BY_HDB_ESTATE_SCREEN,
  [SuggestionObjectType.Location]: SEARCH_PICK_LOCATION,
  [SuggestionObjectType.VelnorMrtStation]: SEARCH_BY_MRT,
  [SuggestionObjectType.State]: SELECT_DISTRICTS,
};

/**
 * The default kind, `District`, has no picker; cases that need one override `objectType`.
 */
const suggestion = (overrides: Partial<AutoSuggestionItem>): AutoSuggestionItem => ({
  objectType: SuggestionObjectType.District,
  objectId: 'D09',
  displayText: 'D09 Orchard',
  ...overrides,
});

describe('the search options stack', () => {
  describe('getInitialRouteName', () => {
    // Runs over the whole enum, so a newly added kind is tested too and needs an entry above only
    // if it gets a picker.
    it.each(Object.values(SuggestionObjectType))(
      'opens a %s location on its screen',
      (objectType) => {
        const criteria = { autoSuggestionItem: suggestion({ objectType }) };
        expect(getInitialRouteName(criteria)).toBe(PICKERS[objectType] ?? SEARCH_OPTIONS_SCREEN);
      },
    );

    // `VelnorDistrict` has a picker of its own, so only the alert flag can lead to the free search
    // here.
    it('opens the free search for a location from a saved alert, whatever its kind', () => {
      const criteria = {
        autoSuggestionItem: suggestion({
          objectType: SuggestionObjectType.VelnorDistrict,
          isAlert: true,
        }),
      };
      expect(getInitialRouteName(criteria)).toBe(SEARCH_OPTIONS_SCREEN);
    });

    it.each([[undefined], [{ autoSuggestionItem: undefined }]])(
      'opens the free search without a location (%j)',
      (criteria) => expect(getInitialRouteName(criteria)).toBe(SEARCH_OPTIONS_SCREEN),
    );
  });

  describe('the state of the district selection', () => {
    // The expected state is the last part of the display text: "Bangsar, Kuala Lumpur, Wilayah
    // Persekutuan" gives "Wilayah Persekutuan".
    const stateSearch = {
      autoSuggestionItem: suggestion({
        objectType: SuggestionObjectType.State,
        objectId: 'A1, D2, S3',
        displayText: 'Bangsar, Kuala Lumpur, Wilayah Persekutuan',
      }),
    } as never;

    // Ordered by precedence: a named state wins over the location, an empty name counts as no name
    // and falls back to the location, and with neither the result is an empty string rather than
    // undefined.
    it.each([
      [
        'the state passed',
        { state: { description: 'Selangor' }, searchCriteria: stateSearch },
        'Selangor',
      ],
      [
        'the location, for a state without a name',
        { state: { description: '' }, searchCriteria: stateSearch },
        'Wilayah Persekutuan',
      ],
      ['the location', { searchCriteria: stateSearch }, 'Wilayah Persekutuan'],
      ['nothing', { searchCriteria: { autoSuggestionItem: undefined } as never }, ''],
      ['nothing without params', undefined, ''],
    ])('is %s', (_case, params, expected) => {
      expect(selectDistrictsLocation(params)).toBe(expected);
    });
  });
});

/*
 * Checks the helpers around location suggestions: the kind of request a search makes, the
 * parameters that kind adds, the splitting of a state suggestion into its parts, and the icon of a
 * row. The kind returned by the first helper is what the second one switches on, so their
 * spellings have to agree.
 */
import { SuggestionObjectType } from '@/constants/search';
import { Icon } from '@/icons/Icon';

import {
  getSearchOptionsRelativeData,
  getSearchOptionsRequestType,
  getStateDataFromAutoSuggestionItem,
  getSuggestionIcon,
} from './searchOptions';

describe('location-suggestion requests', () => {
  // The two kinds differ in letter case, and that exact spelling is expected. A missing search
  // counts as residential.
  it.each([
    ['a commercial search', { isCommercial: true }, 'commercial'],
    ['a residential search', { isCommercial: false }, 'RESIDENTIAL'],
    ['no search', undefined, 'RESIDENTIAL'],
  ])('ask with the kind of %s', (_label, criteria, expected) => {
    expect(getSearchOptionsRequestType(criteria)).toBe(expected);
  });

  it('names HDB estates among the residential object types only', () => {
    expect(getSearchOptionsRelativeData('RESIDENTIAL')).toEqual({
      objectType:
        'REGION,DISTRICT,AREA,NEIGHBOURHOOD,SUBNEIGHBOURHOOD,PROPERTY,MRT_STATION,SCHOOL,TRANSPORTATION,STREET,HDB_ESTATE',
      'propertyTypeGroup!': 'COMMERCIAL,OTHERS',
    });
    // Each kind excludes the property groups of the other, so a commercial request lists the
    // residential groups here.
    expect(getSearchOptionsRelativeData('commercial')).toEqual({
      objectType:
        'REGION,DISTRICT,AREA,NEIGHBOURHOOD,SUBNEIGHBOURHOOD,PROPERTY,MRT_STATION,SCHOOL,TRANSPORTATION,STREET',
      'propertyTypeGroup!': 'CONDO,LANDED,HDB,BUNGALOW,TERRACED,TOWNHOUSE,APARTMENT,VACATION',
    });
  });

  // The switch compares case-sensitively, so the right word in the wrong case falls through to
  // undefined, as the empty text does.
  it.each([['residential'], ['COMMERCIAL'], ['']])('adds nothing for the kind %p', (type) => {
    expect(getSearchOptionsRelativeData(type)).toBeUndefined();
  });
});

describe('getStateDataFromAutoSuggestionItem', () => {
  // Parts are read from the end: of five codes, index 4 is the state, index 3 the district, and
  // indexes 0 to 2 the areas, each paired with the name at the same index.
  it('splits three areas, a district and a state', () => {
    expect(
      getStateDataFromAutoSuggestionItem({
        objectId: 'A1, A2, A3, D1, S1',
        displayText: 'Bangsar, Brickfields, Cheras, Kuala Lumpur, Wilayah Persekutuan',
      }),
    ).toEqual({
      state: { code: 'S1', description: 'Wilayah Persekutuan' },
      district: { code: 'D1', description: 'Kuala Lumpur' },
      areas: [
        { code: 'A1', description: 'Bangsar' },
        { code: 'A2', description: 'Brickfields' },
        { code: 'A3', description: 'Cheras' },
      ],
    });
  });

  it.each([
    [
      'a district and a state',
      { objectId: 'D1, S1', displayText: 'Kuala Lumpur, Wilayah Persekutuan' },
      {
        state: { code: 'S1', description: 'Wilayah Persekutuan' },
        district: { code: 'D1', description: 'Kuala Lumpur' },
        areas: [],
      },
    ],
    [
      'the state alone',
      { objectId: 'S1', displayText: 'Selangor' },
      { state: { code: 'S1', description: 'Selangor' }, district: {}, areas: [] },
    ],
    ['no suggestion', undefined, { state: {}, district: {}, areas: [] }],
  ])('reads %s', (_label, item, expected) => {
    // Strict equality tells an empty district from one whose code and description are present but
    // undefined, which toEqual would accept.
    expect(getStateDataFromAutoSuggestionItem(item)).toStrictEqual(expected);
  });
});

describe('getSuggestionIcon', () => {
  // Of the two station kinds only VelnorMrtStation gets the train; MrtStation falls to the default
  // pin, like the other kinds without a case of their own.
  it.each([
    [SuggestionObjectType.VelnorMrtStation, Icon.Train],
    [SuggestionObjectType.MrtStation, Icon.Location],
    [SuggestionObjectType.Property, Icon.Building],
    [SuggestionObjectType.School, Icon.School],
    [SuggestionObjectType.State, Icon.Location],
    [SuggestionObjectType.HdbEstate, Icon.Location],
    [SuggestionObjectType.Transportation, Icon.Location],
    [SuggestionObjectType.FreeText, Icon.Location],
  ])('shows %p with %p', (objectType, icon) => {
    expect(getSuggestionIcon({ objectType })).toBe(icon);
  });
});

/*
 * Guards the hand-written tables and comma-joined lists of the search constants. The first group
 * compares their keys with the supported locales and markets, so a missing or left-over entry
 * fails; the second splits the request lists and checks the entries.
 */
import { Country, SupportedLanguageList } from './markets';
import {
  DEFAULT_LOCATION,
  MAP_COUNTRY_TO_SCOPE,
  OBJECT_TYPE_INCLUSION_COMMERCIAL,
  OBJECT_TYPE_INCLUSION_RESIDENTIAL,
  PROPERTY_TYPE_GROUP_EXCLUSION_COMMERCIAL,
  PROPERTY_TYPE_GROUP_EXCLUSION_RESIDENTIAL,
  SEARCH_CONFIG,
  SuggestionObjectType,
} from './search';

describe('search configuration', () => {
  it('has settings for every supported locale and a position and scope for every market', () => {
    // Both sides are sorted because key order carries no meaning here; the spread copies the
    // shared language list first, since `sort` works in place.
    expect(Object.keys(SEARCH_CONFIG).sort()).toEqual([...SupportedLanguageList].sort());
    expect(Object.keys(DEFAULT_LOCATION).sort()).toEqual(Object.values(Country).sort());
    expect(Object.keys(MAP_COUNTRY_TO_SCOPE).sort()).toEqual(Object.values(Country).sort());
  });

  it.each(['en-TH', 'th-TH'] as const)(
    'uses Thai land units with square-metre floors in %s',
    (locale) => {
      expect(SEARCH_CONFIG[locale]).toMatchObject({
        SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'C',
        LAND_AREA_UNIT: 'thai',
        FLOOR_AREA_UNIT: 'sqm',
      });
    },
  );
});

describe('location-suggestion request lists', () => {
  const split = (list: string) => list.split(',');

  it('are comma-joined without blanks', () => {
    for (const list of [
      OBJECT_TYPE_INCLUSION_RESIDENTIAL,
      OBJECT_TYPE_INCLUSION_COMMERCIAL,
      PROPERTY_TYPE_GROUP_EXCLUSION_RESIDENTIAL,
      PROPERTY_TYPE_GROUP_EXCLUSION_COMMERCIAL,
    ]) {
      expect(list).not.toMatch(/\s/);
      // A doubled, leading or trailing comma shows up as an empty text: 'A,,B' splits into 'A', ''
      // and 'B'.
      expect(split(list)).not.toContain('');
    }
  });

  it('include only suggestion object types, residential being commercial plus HDB estates', () => {
    const known: string[] = Object.values(SuggestionObjectType);
    for (const type of split(OBJECT_TYPE_INCLUSION_RESIDENTIAL)) expect(known).toContain(type);
    // Order counts too: HDB_ESTATE has to come last, after the commercial entries in their own
    // order.
    expect(split(OBJECT_TYPE_INCLUSION_RESIDENTIAL)).toEqual([
      ...split(OBJECT_TYPE_INCLUSION_COMMERCIAL),
      SuggestionObjectType.HdbEstate,
    ]);
  });
});

/*
 * Pins down how the AutoSuggestionItem factories encode a location, by turning the built items
 * into plain objects and comparing them with literal expectations. The two tables differ in what
 * they hold: the first carries functions that call a factory inside the test, the second carries
 * listings that go through fromListing. A test between them passes a state suggestion on to
 * getStateDataFromAutoSuggestionItem and shows what the positional form cannot keep. A change to a
 * separator, an order or a chosen field therefore fails here before it reaches the code that reads
 * the encoding back.
 */
import { getStateDataFromAutoSuggestionItem } from '@/models/search/searchOptions';

import { AutoSuggestionItem } from './AutoSuggestionItem';

/**
 * With one argument the label equals the code, so pair('D09') gives D09 twice. That makes the two
 * label forms of fromDistricts easy to tell apart: "D09 D09" by default, "D09" for an alert.
 */
const pair = (code: string, description = code) => ({ code, description });

/**
 * The spread copies the instance's own fields into a plain object. Because toEqual treats an
 * undefined property like a missing one, an expectation lists just the fields that hold a value,
 * while an unexpected value in another field still fails.
 */
const fields = (item: AutoSuggestionItem) => ({ ...item });

describe('AutoSuggestionItem', () => {
  it('is the empty "NONE" suggestion without a record, and takes all nine fields of one', () => {
    // Without a record the constructor returns after three assignments. The other six fields stay
    // undefined, which the comparison accepts as absent.
    expect(fields(new AutoSuggestionItem())).toEqual({
      objectType: 'NONE',
      objectId: '',
      displayText: '',
    });
    // The const assertion keeps objectType a literal type instead of widening it to string. With
    // isAlert set to false, a copy that dropped falsy values would fail, since toEqual tells false
    // from undefined.
    const record = {
      objectType: 'MRT_STATION',
      objectId: 'NS1',
      displayText: 'Jurong East',
      displayDescription: 'North South Line',
      displayType: 'MRT',
      latitude: 1.33,
      longitude: 103.74,
      isAlert: false,
      extraValues: 'x',
    } as const;
    // Since the record gives all nine fields a defined value, one assignment missing from the
    // constructor is enough to fail this.
    expect(fields(new AutoSuggestionItem(record))).toEqual(record);
  });

  // The edge cases carry the rules. An empty district list is still truthy, so it selects
  // FREE_TEXT_WITH_DISTRICT with an empty id, while no list makes the text its own id. For the
  // southern point the first hyphen is the sign of -6.2 and the second is the separator. In the
  // state rows the order is areas, district, state, giving "A1, A2, MY1001, MY10"; a district with
  // an empty code is filtered out, so no stray ", " precedes MY10. Without estates, extraValues
  // stays unset rather than empty.
  it.each([
    [
      'free text',
      () => AutoSuggestionItem.fromFreeText('pool'),
      { objectType: 'FREE_TEXT', objectId: 'pool', displayText: 'pool' },
    ],
    [
      'free text with an empty district list',
      () => AutoSuggestionItem.fromFreeText('pool', []),
      { objectType: 'FREE_TEXT_WITH_DISTRICT', objectId: '', displayText: 'pool' },
    ],
    [
      'free text with districts of an alert',
      () => AutoSuggestionItem.fromFreeText('Tangerang Selatan', ['IDBT07', 'IDBT08'], true),
      {
        objectType: 'FREE_TEXT_WITH_DISTRICT',
        objectId: 'IDBT07, IDBT08',
        displayText: 'Tangerang Selatan',
        isAlert: true,
      },
    ],
    [
      'districts',
      () => AutoSuggestionItem.fromDistricts([pair('D09', 'Orchard'), pair('D10', 'Tanglin')]),
      {
        objectType: 'VELNOR_DISTRICT',
        objectId: 'D09, D10',
        displayText: 'D09 Orchard, D10 Tanglin',
      },
    ],
    [
      'a district whose name is its code',
      () => AutoSuggestionItem.fromDistricts([pair('D09')]),
      { objectType: 'VELNOR_DISTRICT', objectId: 'D09', displayText: 'D09 D09' },
    ],
    [
      'a district of an alert',
      () => AutoSuggestionItem.fromDistricts([pair('D09')], true),
      { objectType: 'VELNOR_DISTRICT', objectId: 'D09', displayText: 'D09', isAlert: true },
    ],
    [
      'no districts',
      () => AutoSuggestionItem.fromDistricts([]),
      { objectType: 'VELNOR_DISTRICT', objectId: '', displayText: '' },
    ],
    [
      'estates',
      () => AutoSuggestionItem.fromHDBEstates([pair('AMK', 'Ang Mo Kio'), pair('BD', 'Bedok')]),
      {
        objectType: 'VELNOR_HDB_ESTATE',
        objectId: 'Ang Mo Kio, Bedok',
        displayText: 'Ang Mo Kio, Bedok',
        extraValues: 'AMK, BD',
      },
    ],
    [
      'no estates',
      () => AutoSuggestionItem.fromHDBEstates([]),
      { objectType: 'VELNOR_HDB_ESTATE', objectId: '', displayText: '' },
    ],
    [
      'a southern point',
      () => AutoSuggestionItem.fromLocation('Here', -6.2, 106.816666),
      {
        objectType: 'LOCATION',
        objectId: '-6.2-106.816666',
        displayText: 'Here',
        latitude: -6.2,
        longitude: 106.816666,
      },
    ],
    [
      'stations without a label',
      () => AutoSuggestionItem.fromMRT(['NS1', 'EW24']),
      { objectType: 'VELNOR_MRT_STATION', objectId: 'NS1, EW24', displayText: 'NS1, EW24' },
    ],
    [
      'stations with a label',
      () => AutoSuggestionItem.fromMRT(['NS1'], 'Jurong East'),
      { objectType: 'VELNOR_MRT_STATION', objectId: 'NS1', displayText: 'Jurong East' },
    ],
    [
      'a state alone',
      () => AutoSuggestionItem.fromState(pair('MY10', 'Selangor')),
      { objectType: 'STATE', objectId: 'MY10', displayText: 'Selangor' },
    ],
    [
      'areas, a district and a state',
      () =>
        AutoSuggestionItem.fromState(
          pair('MY10', 'Selangor'),
          pair('MY1001', 'Petaling'),
          [pair('A1', 'Area One'), pair('A2', 'Area Two')],
          true,
        ),
      {
        objectType: 'STATE',
        objectId: 'A1, A2, MY1001, MY10',
        displayText: 'Area One, Area Two, Petaling, Selangor',
        isAlert: true,
      },
    ],
    [
      'a district with an empty code',
      () => AutoSuggestionItem.fromState(pair('MY10', 'Selangor'), pair('', '')),
      { objectType: 'STATE', objectId: 'MY10', displayText: 'Selangor' },
    ],
    [
      'a property',
      () => AutoSuggestionItem.fromProperty('123', 'The Sail'),
      { objectType: 'PROPERTY', objectId: '123', displayText: 'The Sail' },
    ],
  ])('encodes %s', (_name, make, expected) => {
    // The factory runs here, inside the test, so an exception in one factory fails its own row and
    // leaves the rest of the table running.
    expect(fields(make())).toEqual(expected);
  });

  // The positional form has no placeholder for a missing district, so this round trip does not
  // return what went in.
  it('reads an area without a district back as the district, with no areas', () => {
    const item = AutoSuggestionItem.fromState(pair('MY10', 'Selangor'), undefined, [
      pair('A1', 'Area One'),
    ]);
    // The tail is "MY10" and the area list puts "A1, " in front of it. A state with A1 as its
    // district would give exactly the same id.
    expect(item.objectId).toBe('A1, MY10');
    // Reading from the end, the last part is the state and the one before it the district. With
    // two parts nothing remains for the areas, and the labels shift in the same way as the codes.
    expect(getStateDataFromAutoSuggestionItem(item)).toEqual({
      state: pair('MY10', 'Selangor'),
      district: pair('A1', 'Area One'),
      areas: [],
    });
  });

  // The property group decides before anything else: the landed row carries propertyId 5 and is
  // still located by D09. Blank names are dropped before joining, so a regionText of one space
  // leaves "Tanglin" without a trailing comma. For group H the housing type wins and the property
  // type is the fallback. Missing values become empty texts, so a missing property id gives '' and
  // not "undefined".
  it.each([
    [
      'a landed listing',
      { propertyTypeGroup: 'L', districtCode: 'D09', propertyId: 5, propertyName: 'X' },
      { objectType: 'VELNOR_DISTRICT', objectId: 'D09', displayText: 'D09' },
    ],
    [
      'a landed listing with its district and state names',
      {
        propertyTypeGroup: 'L',
        districtCode: 'TH1039',
        districtText: 'Watthana',
        regionText: 'Bangkok',
      },
      { objectType: 'VELNOR_DISTRICT', objectId: 'TH1039', displayText: 'Watthana, Bangkok' },
    ],
    [
      'a landed listing with its district name alone',
      { propertyTypeGroup: 'B', districtCode: 'D10', districtText: 'Tanglin', regionText: ' ' },
      { objectType: 'VELNOR_DISTRICT', objectId: 'D10', displayText: 'Tanglin' },
    ],
    [
      'a listing without a district',
      { propertyTypeGroup: 'R' },
      { objectType: 'VELNOR_DISTRICT', objectId: '', displayText: '' },
    ],
    [
      'a condominium',
      {
        propertyTypeGroup: 'N',
        propertyId: 77,
        propertyName: 'The Sail',
        propertyTypeText: 'Condo',
      },
      { objectType: 'PROPERTY', objectId: '77', displayText: 'The Sail', displayType: 'Condo' },
    ],
    [
      'a public-housing flat',
      { propertyTypeGroup: 'H', propertyId: 8, propertyName: 'Blk 1', hdbTypeCode: '4A' },
      { objectType: 'PROPERTY', objectId: '8', displayText: 'Blk 1', displayType: '4A' },
    ],
    [
      'a public-housing flat without its housing type',
      { propertyTypeGroup: 'H', propertyId: 9, propertyName: 'Blk 2', propertyTypeText: 'HDB' },
      { objectType: 'PROPERTY', objectId: '9', displayText: 'Blk 2', displayType: 'HDB' },
    ],
    [
      'a public-housing flat with neither type',
      { propertyTypeGroup: 'H', propertyId: 10, propertyName: 'Blk 3' },
      { objectType: 'PROPERTY', objectId: '10', displayText: 'Blk 3', displayType: '' },
    ],
    [
      'a condominium without property',
      { propertyTypeGroup: 'N' },
      { objectType: 'PROPERTY', objectId: '', displayText: '', displayType: '' },
    ],
  ])('rebuilds the location of %s', (_name, listing, expected) => {
    // Property rows must name displayType even when it is '', because toEqual tells an empty text
    // from undefined. District rows leave it out, as that branch returns before setting it.
    expect(fields(AutoSuggestionItem.fromListing(listing))).toEqual(expected);
  });
});

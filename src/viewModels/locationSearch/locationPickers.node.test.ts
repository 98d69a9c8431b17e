/*
 * Checks the location pickers and the helper that clears a search's location. The picker tests
 * feed a view model from a reference-data double whose loads finish when the test answers them,
 * then read back codes, checks and load states. Failure cases also count the captured error
 * reports, and retry cases give a second answer while the retry is still running. The map-point
 * tests go through the maps repositories to a sandbox, where a fault can be switched on per path.
 */
import { MapSearchMapper, PlaceMapper } from '@/mappers';
import type { GeoReferenceData } from '@/models/records/referenceData';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { MapsRemoteRepository, MapsRepository } from '@/repositories/maps';
import { capturedReports } from '@test/support/crashReports';
import { LISTING_REFERENCE_DATA, loadingReferenceDataService } from '@test/support/referenceData';
import { Result } from '@/models/Result';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';

import { clearSearchLocation } from './clearSearchLocation';
import { PickLocationViewModel } from './PickLocationViewModel';
import { SearchByDistrictViewModel } from './SearchByDistrictViewModel';
import { SearchByHDBEstatesViewModel } from './SearchByHDBEstatesViewModel';
import { SearchByStateViewModel } from './SearchByStateViewModel';
import { SelectDistrictsViewModel } from './SelectDistrictsViewModel';

const area = (k: string, v: string) => ({ k, v });
/**
 * MYKUL lists its second district first, so an expected order of MYKUL01 before MYKUL02 shows
 * sorting by code and not the order of this table. MYSEL holds both forms of a district without
 * areas: MYSEL02 has no area list and MYSEL04 has an empty one.
 */
const GEO: GeoReferenceData = {
  MYKUL: {
    region: 'Kuala Lumpur',
    districts: [
      {
        k: 'MYKUL02',
        v: 'Bangsar',
        areas: [
          area('A1', 'Bangsar South'),
          area('A2', 'Bukit Bandaraya'),
          area('A3', 'Lucky Garden'),
          area('A4', 'Telawi'),
          area('A5', 'Kerinchi'),
        ],
      },
      { k: 'MYKUL01', v: 'Mont Kiara', areas: [area('B1', 'Sri Hartamas')] },
    ],
  },
  MYSEL: {
    region: 'Selangor',
    districts: [
      { k: 'MYSEL02', v: 'Shah Alam' },
      { k: 'MYSEL04', v: 'Cyberjaya', areas: [] },
    ],
  },
};

/**
 * The service is returned after its loads have been answered, so a test can call a view model's
 * load at once. Passing false fails the geo table alone; the first flag stays true.
 */
async function referenceData(isGeoSuccessful = true) {
  const loading = loadingReferenceDataService({ geoData: GEO });
  await loading.answer(true, isGeoSuccessful);
  return loading.service;
}

describe('clearSearchLocation, the rule every picker clears a location by', () => {
  // Built anew for each case because clearing changes the criteria in place. The text is stored
  // twice, as the keyword and as a free-text location, which lets the cases tell whether the
  // keyword goes along with the location.
  const edited = () => {
    const criteria = SearchCriteria.newRentalResidential();
    criteria.setRentalType('room');
    criteria.setMinPrice(3000);
    criteria.setFreeText('pool');
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool'));
    return criteria;
  };

  // The last three columns are the expected minimum price, rental type and keyword. A picker that
  // keeps filters removes just the location, so 3000, room and pool stay. With a reset, the cloned
  // preset wipes the three. The free search drops the keyword in both of its cases because the
  // location is free text, and it keeps room through the reset because the rental type is copied
  // to the preset before cloning.
  it.each([
    ['a picker, filters kept', { resetFilters: false }, 3000, 'room', 'pool'],
    ['a picker, filters reset', { resetFilters: true }, undefined, undefined, undefined],
    [
      'the free search, filters kept',
      { resetFilters: false, keepsListingAndRentalType: true },
      3000,
      'room',
      undefined,
    ],
    [
      'the free search, filters reset',
      { resetFilters: true, keepsListingAndRentalType: true },
      undefined,
      'room',
      undefined,
    ],
  ])('%s', (_case, options, minPrice, rentalType, keyword) => {
    const criteria = edited();
    clearSearchLocation(criteria, options, testAppState('en-SG'));
    // The listing type must be rent in each case, even for the picker reset, where nothing copies
    // it to the fresh preset: cloning leaves the target's listing type as it was.
    expect({
      location: criteria.autoSuggestionItem,
      listingType: criteria.getListingType(),
      minPrice: criteria.getMinPrice(),
      rentalType: criteria.getRentalType(),
      keyword: criteria.getFreeText(),
    }).toEqual({ location: undefined, listingType: 'rent', minPrice, rentalType, keyword });
  });

  it('resets a commercial search to the locale’s commercial type', () => {
    const criteria = SearchCriteria.newCommercial({ locale: 'en-TH' });
    // Overwritten first so that the reset has something to replace. The expected value is read
    // from a new preset of the same locale, so this test doesn't fix which type that locale uses.
    criteria.property_type = 'OTHER';
    clearSearchLocation(criteria, { resetFilters: true }, testAppState('en-TH'));
    expect(criteria.property_type).toBe(
      SearchCriteria.newCommercial({ locale: 'en-TH' }).property_type,
    );
    // The market decides which preset is cloned, so a commercial search must still be commercial
    // afterwards.
    expect(criteria.getMarket()).toBe('commercial');
  });
});

describe('the district picker', () => {
  const D09 = { code: 'D09', description: 'Orchard / River Valley' };
  const D10 = { code: 'D10', description: 'Tanglin / Holland' };

  // Two presses on D10 leave nothing selected. Pressing D10 and then D09 gives D10 first, although
  // the list holds D09 first, so the order of presses counts and not that of the list.
  it('keeps the selection in the order picked; a second press unpicks', () => {
    const model = new SearchByDistrictViewModel();
    model.setData([D09, D10]);
    model.toggleSelection('D10');
    model.toggleSelection('D10');
    expect(model.selectedCodes).toEqual([]);
    model.toggleSelection('D10');
    model.toggleSelection('D09');
    expect(model.selectedItems).toEqual([D10, D09]);
  });

  // The text is matched against code and description: D1 finds D10 by its code and Tanglin finds
  // it by its name. Lower case finds neither here, unlike the state list and the district search,
  // which ignore case. An empty text shows the full list.
  it.each([
    ['D1', ['D10']],
    ['Tanglin', ['D10']],
    ['d1', []],
    ['tanglin', []],
    ['', ['D09', 'D10']],
  ])('filters "%s" with regard to case', (text, codes) => {
    const model = new SearchByDistrictViewModel();
    model.setData([D09, D10]);
    model.changeText(text);
    expect(model.displayedData.map(({ code }) => code)).toEqual(codes);
  });

  // D99 is missing from the loaded list and takes its name from the stored items, D09 comes from
  // the list, and D77 is known to neither and is left out. The result follows the order of the
  // selected codes.
  it('keeps a code of the edited location that the loaded list lacks, under its stored name', () => {
    const model = new SearchByDistrictViewModel();
    model.setData([D09]);
    model.setStoredItems([{ code: 'D99', description: 'Retired' }]);
    model.setSelectedCodes(['D99', 'D09', 'D77']);
    expect(model.selectedItems).toEqual([{ code: 'D99', description: 'Retired' }, D09]);
  });

  it('loads the districts of every region; a failed load offers a retry that loads again', async () => {
    const loading = loadingReferenceDataService({ geoData: GEO });
    await loading.answer(true, false);
    const model = new SearchByDistrictViewModel({ referenceDataService: loading.service });
    await model.fetchData();
    expect(model.loadState).toBe('error');
    expect(capturedReports()).toHaveLength(1);
    // Held without awaiting, so that the loading state can be seen before the second answer lets
    // the retry finish.
    const retrying = model.retry();
    expect(model.loadState).toBe('loading');
    await loading.answer(true, true);
    await retrying;
    expect(model.loadState).toBe('loaded');
    expect(model.displayedData.map(({ code }) => code)).toEqual([
      'MYKUL01',
      'MYKUL02',
      'MYSEL02',
      'MYSEL04',
    ]);
  });
});

describe('the housing-estate picker', () => {
  // A missing estate list and an empty one are treated alike: the request itself succeeds, yet the
  // picker ends in an error and one report is captured.
  it.each([
    ['without estates', LISTING_REFERENCE_DATA],
    ['with an empty estate list', { ...LISTING_REFERENCE_DATA, estates: [] }],
  ])('takes a listing table %s as a failed load, whose retry lists them', async (_case, table) => {
    const loading = loadingReferenceDataService({ listingData: table });
    await loading.answer();
    const model = new SearchByHDBEstatesViewModel({ referenceDataService: loading.service });
    await model.fetchData();
    expect(model.loadState).toBe('error');
    expect(capturedReports()).toHaveLength(1);

    const retrying = model.retry();
    // Answering the listing table alone is enough for this retry to finish, as estates come from
    // that table and not from the geo data.
    loading.listing.answer(
      new Result(true, { ...table, estates: [{ code: 'AMK', description: 'Ang Mo Kio' }] }, 200),
    );
    await retrying;
    expect(model.loadState).toBe('loaded');
    expect(model.displayedData.map(({ code }) => code)).toEqual(['AMK']);
  });
});

describe('the state list', () => {
  it('finds "kuala" regardless of case, and ends a failed load in an error, not a loader', async () => {
    const model = new SearchByStateViewModel({ referenceDataService: await referenceData() });
    await model.loadRegions();
    model.changeText('kuala');
    expect(model.regions).toEqual([{ code: 'MYKUL', description: 'Kuala Lumpur' }]);
    model.changeText('zz');
    expect(model.isNoResults).toBe(true);

    const broken = new SearchByStateViewModel({ referenceDataService: await referenceData(false) });
    await broken.loadRegions();
    expect({ isLoading: broken.isLoading, isError: broken.isError }).toEqual({
      isLoading: false,
      isError: true,
    });
  });
});

describe('the districts of a state', () => {
  // Codes and names are parallel lists running from the smallest place to the largest: areas
  // first, then the district, then the state.
  const stateLocation = (codes: string, names: string) => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(
      new AutoSuggestionItem({ objectType: 'STATE', objectId: codes, displayText: names }),
    );
    return criteria;
  };

  async function districts(criteria?: SearchCriteria) {
    const model = new SelectDistrictsViewModel({
      referenceDataService: await referenceData(),
      appState: testAppState('en-MY'),
    });
    await model.loadData('MYKUL', criteria);
    // A function and not a stored value, because toggling changes the entries in place and a test
    // reads them again after each press.
    const checked = () =>
      model.districts.map(({ code, checked: isChecked, expandedData }) => [
        code,
        isChecked,
        (expandedData ?? []).filter((entry) => entry.checked).map(({ code: areaCode }) => areaCode),
      ]);
    return { model, checked };
  }

  // Area checks depend on the named areas, not on the district's own check. With A2 and A4 named,
  // just those two are checked. When a location names no area, the set of area codes is empty and
  // each area loads checked, so B1 is checked under the unchecked MYKUL01. That does no harm,
  // since area checks count only under the checked district. Without a location nothing is
  // checked.
  it.each([
    [
      'a district and two of its areas',
      stateLocation('A2, A4, MYKUL02, MYKUL', 'Bukit Bandaraya, Telawi, Bangsar, Kuala Lumpur'),
      [
        ['MYKUL01', false, []],
        ['MYKUL02', true, ['A2', 'A4']],
      ],
    ],
    [
      'a district without areas',
      stateLocation('MYKUL02, MYKUL', 'Bangsar, Kuala Lumpur'),
      [
        ['MYKUL01', false, ['B1']],
        ['MYKUL02', true, ['A1', 'A2', 'A3', 'A4', 'A5']],
      ],
    ],
    [
      'the state alone',
      stateLocation('MYKUL', 'Kuala Lumpur'),
      [
        ['MYKUL01', false, ['B1']],
        ['MYKUL02', false, ['A1', 'A2', 'A3', 'A4', 'A5']],
      ],
    ],
    [
      'no location',
      undefined,
      [
        ['MYKUL01', false, []],
        ['MYKUL02', false, []],
      ],
    ],
  ])('loads %s checked as named', async (_case, criteria, expected) => {
    const { checked } = await districts(criteria);
    expect(checked()).toEqual(expected);
  });

  it('takes a district whose area list is empty as one without areas: chosen whole, no area list', async () => {
    const model = new SelectDistrictsViewModel({
      referenceDataService: await referenceData(),
      appState: testAppState('en-MY'),
    });
    await model.loadData('MYSEL', stateLocation('MYSEL04, MYSEL', 'Cyberjaya, Selangor'));
    const cyberjaya = model.districts.find(({ code }) => code === 'MYSEL04')!;
    expect(cyberjaya).toEqual({ code: 'MYSEL04', description: 'Cyberjaya', checked: true });
    // There are no areas to test, so the check over them holds and the district counts as chosen
    // whole.
    expect(model.isAllAreasSelected(cyberjaya)).toBe(true);
    // Toggling compares entries by identity, so the entry must be taken from the model. An
    // unchecked copy would match none and leave the whole list unchecked.
    model.toggleDistrictSelection(model.districts.find(({ code }) => code === 'MYSEL02'));
    model.toggleDistrictSelection(cyberjaya);
    expect(model.districts.map(({ checked }) => checked)).toEqual([false, true]);
  });

  it('moves the one check to another district and switches a checked district’s areas together', async () => {
    const { model, checked } = await districts(
      stateLocation('A2, MYKUL02, MYKUL', 'Bukit Bandaraya, Bangsar, Kuala Lumpur'),
    );
    const [montKiara, bangsar] = model.districts;
    // Only A2 is checked at first, so this press checks all five areas. With all five checked, the
    // next press clears them, while the district keeps its own check.
    model.toggleDistrictSelection(bangsar);
    expect(checked()[1]).toEqual(['MYKUL02', true, ['A1', 'A2', 'A3', 'A4', 'A5']]);
    model.toggleDistrictSelection(bangsar);
    expect(checked()[1]).toEqual(['MYKUL02', true, []]);
    model.toggleDistrictSelection(montKiara);
    expect(checked()).toEqual([
      ['MYKUL01', true, ['B1']],
      ['MYKUL02', false, []],
    ]);
    // No entry equals a missing district, so each one loses its check, which stands for the whole
    // state.
    model.toggleDistrictSelection();
    expect(model.isSomeDistrictSelected).toBe(false);
  });

  it('searches districts and areas together regardless of case; text typed early filters nothing', async () => {
    const model = new SelectDistrictsViewModel({
      referenceDataService: await referenceData(),
      appState: testAppState('en-MY'),
    });
    // Before loading there is nothing to filter, so the text is merely stored. Loading then fills
    // the displayed list without applying it: two districts and six areas make eight entries. The
    // text has to be entered again to filter, and it then leaves the one area, with its district
    // as subItem.
    model.changeText('SOUTH');
    expect(model.searchText).toBe('SOUTH');
    await model.loadData('MYKUL');
    expect(model.searchData).toHaveLength(8);
    model.changeText('SOUTH');
    expect(model.searchData).toEqual([
      {
        code: 'A1',
        description: 'Bangsar South',
        subItem: { code: 'MYKUL02', description: 'Bangsar' },
      },
    ]);
  });

  it('ends a failed load in an error with the state reported', async () => {
    const model = new SelectDistrictsViewModel({
      referenceDataService: await referenceData(false),
      appState: testAppState('en-MY'),
    });
    await model.loadData('MYKUL');
    expect({ isLoading: model.isLoading, isError: model.isError }).toEqual({
      isLoading: false,
      isError: true,
    });
    expect(capturedReports()[0].extras).toEqual({ state: 'MYKUL' });
  });
});

describe('PickLocationViewModel against the sandbox', () => {
  const session = useSandbox();

  const pickLocation = (locale: 'en-SG' | 'id-ID' = 'en-SG') => {
    const appState = testAppState(locale);
    const mapsRepository = new MapsRepository({
      remoteRepository: new MapsRemoteRepository({
        ...sandboxRemoteArgs({ appState, platform: { OS: 'android' } }),
        mapper: new PlaceMapper(),
        mapSearchMapper: new MapSearchMapper(),
        deviceInfo: new FakeDeviceInfo(),
      }),
    });
    return new PickLocationViewModel({ appState, mapsRepository });
  };

  // The id joins latitude and longitude with a hyphen. The address comes from the sandbox, and
  // either of two place names is accepted.
  it('applies the point under the pin with its address', async () => {
    const model = pickLocation();
    model.setCurrentCoordinate({ latitude: 1.3048, longitude: 103.8318 });
    const item = await model.pickLocation();
    expect(item).toMatchObject({
      objectType: 'LOCATION',
      objectId: '1.3048-103.8318',
      latitude: 1.3048,
      longitude: 103.8318,
    });
    expect(item.displayText).toMatch(/Orchard|River Valley/);
  });

  it('keeps the point that was applied when the map moves while the address is asked for', async () => {
    const model = pickLocation();
    model.setCurrentCoordinate({ latitude: 1.3048, longitude: 103.8318 });
    const picking = model.pickLocation();
    // The pin moves after the request has started but before it is awaited. The result must still
    // carry the first point, so the coordinate has to be taken before the address arrives, not
    // read again afterwards.
    model.setCurrentCoordinate({ latitude: 1.4382, longitude: 103.7891 });
    expect(await picking).toMatchObject({
      latitude: 1.3048,
      longitude: 103.8318,
      objectId: '1.3048-103.8318',
    });
  });

  // The display text joins the coordinates with a comma and the id joins them with a hyphen. A
  // southern latitude keeps its minus sign in both, as in -6.1951689-106.8294022.
  it.each([
    ['en-SG', '1.303841,103.8308637', '1.303841-103.8308637'],
    ['id-ID', '-6.1951689,106.8294022', '-6.1951689-106.8294022'],
  ] as const)(
    'without an address in %s, names the market centre by its coordinates',
    async (locale, text, id) => {
      // Both geocoding paths answer with a server error, so no address can be found and the
      // coordinates have to serve as the name.
      for (const path of ['/maps-proxy/reverseGeocode', '/maps/api/geocode/json']) {
        await switchFault(session.sandbox, { path, status: 500 });
      }
      const model = pickLocation(locale);
      // A point away from both market centres, so the expected coordinates can appear only if the
      // reset moves the pin back to the centre of the locale's market.
      model.setCurrentCoordinate({ latitude: 40, longitude: 10 });
      model.reset();
      const item = await model.pickLocation();
      expect({ displayText: item.displayText, objectId: item.objectId }).toEqual({
        displayText: text,
        objectId: id,
      });
    },
  );
});

/*
 * Checks the landing and sub-category view models through the request parameters their criteria
 * produce and through the state left after a load. Dates are injected as fixed strings where exact
 * values matter, and reference data is held back until a test calls answer, which makes the
 * moments before and after loading observable. Failures are also checked against the captured
 * crash reports.
 */
import { capturedReports } from '@test/support/crashReports';
import { LISTING_REFERENCE_DATA, loadingReferenceDataService } from '@test/support/referenceData';
import { testAppState } from '@test/support/remoteRepository';

import { AgentSubcategoryViewModel } from './AgentSubcategoryViewModel';
import { FindAgentLandingViewModel } from './FindAgentLandingViewModel';

/**
 * Keyed by region code, unlike the estates below, which already have the shape of list items. The
 * 'area' case expects each key as the code and its region as the description.
 */
const GEO = { SG01: { region: 'Central' }, SG02: { region: 'East' } };
const ESTATES = [
  { code: 'AMK', description: 'Ang Mo Kio' },
  { code: 'BD', description: 'Bedok' },
];

describe('FindAgentLandingViewModel', () => {
  // Each row is a locale whose market decides the outcome; of these four, only the Malaysian one
  // is excluded from categories.
  it.each([
    ['en-SG', true],
    ['en-MY', false],
    ['th-TH', true],
    ['id-ID', true],
  ] as const)('in %s offers categories: %s', (locale, expected) => {
    const viewModel = new FindAgentLandingViewModel({ appState: testAppState(locale) });
    expect([viewModel.isAgentCategorySupported, viewModel.currentLocale]).toEqual([
      expected,
      locale,
    ]);
  });

  it('dates each category search on the day of the press, monthly as the random featured search', () => {
    let today = '2026-12-29';
    const viewModel = new FindAgentLandingViewModel({
      appState: testAppState('id-ID'),
      // A closure over the variable, so changing today later in the test moves the date without
      // building a new view model.
      today: () => today,
    });
    expect(viewModel.generateSearchCriteria('monthly').toSearchCriteriaParam()).toMatchObject({
      sort: 'random',
      featured_end_date_min: '2026-12-29',
    });
    // The same view model must now give the 30th; a date remembered from construction or from the
    // first search would fail here.
    today = '2026-12-30';
    expect(viewModel.generateSearchCriteria('apt').toSearchCriteriaParam()).toMatchObject({
      property_specialist_type_code: 'apt',
      property_specialist_end_date_min: '2026-12-30',
      property_specialist_start_date_max: '2026-12-30',
    });
    // The codes are case-sensitive: 'hdb' passes and 'HDB' does not, although the latter is the
    // specialist type code that the estate search sends.
    expect(
      ['hdb', 'area', 'HDB', 'monthly'].map((code) => viewModel.isSubcategorySupported(code)),
    ).toEqual([true, true, false, false]);
  });

  it('searches the typed name, and forgets it on reset', () => {
    const viewModel = new FindAgentLandingViewModel({ appState: testAppState() });
    viewModel.handleValueChange('Mei');
    expect(viewModel.generateFreeTextSearchCriteria().getFreetext()).toBe('Mei');
    viewModel.reset();
    expect(viewModel.searchText).toBe('');
  });

  it('takes the device date in the search format by default', () => {
    const viewModel = new FindAgentLandingViewModel({ appState: testAppState() });
    // Without an injected source the value depends on the day of the run, so only its
    // year-month-day form is checked.
    expect(
      viewModel.generateSearchCriteria('TRANSIT').toSearchCriteriaParam()
        .property_specialist_end_date_min,
    ).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('AgentSubcategoryViewModel', () => {
  // The reference data stays pending until answer is called, and isSuccessful then settles both
  // the listing and the geo table the same way. A test must start its load first, call answer, and
  // only then await the load.
  function subcategories(isSuccessful = true) {
    const data = loadingReferenceDataService({
      listingData: { ...LISTING_REFERENCE_DATA, estates: ESTATES },
      geoData: GEO,
    });
    const viewModel = new AgentSubcategoryViewModel({
      referenceDataService: data.service,
      today: () => '2026-12-29',
    });
    return { viewModel, answer: () => data.answer(isSuccessful, isSuccessful) };
  }

  it.each([
    ['hdb', ESTATES],
    [
      'area',
      [
        { code: 'SG01', description: 'Central' },
        { code: 'SG02', description: 'East' },
      ],
    ],
  ])(
    'loads the sub-categories of %s once the reference data has loaded',
    async (code, expected) => {
      const { viewModel, answer } = subcategories();
      const loading = viewModel.loadData(code);
      // Checked while the answer is still held back; after the awaits the flag must be false.
      expect(viewModel.isLoading).toBe(true);
      await answer();
      await loading;
      expect([viewModel.data, viewModel.isLoading, viewModel.error]).toEqual([
        expected,
        false,
        null,
      ]);
    },
  );

  it('ends a failed load with the error and an empty list, reported with the category', async () => {
    const { viewModel, answer } = subcategories(false);
    const loading = viewModel.loadData('hdb');
    await answer();
    await loading;
    expect([viewModel.data, viewModel.isLoading]).toEqual([[], false]);
    expect(viewModel.error).toBeInstanceOf(Error);
    // Comparing the whole list also proves that the failure was reported exactly once.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ category: 'hdb' }]);
  });

  it('drops a load that answers after the screen closed', async () => {
    const { viewModel, answer } = subcategories();
    const loading = viewModel.loadData('hdb');
    // The reset lands between the request and its answer, so the token taken by loadData is
    // outdated when the estates arrive, and the successful answer must not fill the list.
    viewModel.reset();
    await answer();
    await loading;
    expect(viewModel.data).toEqual([]);
  });

  it('searches HDB specialists of the estate on the day, and location specialists of the region', () => {
    const { viewModel } = subcategories();
    expect(viewModel.generateSearchCriteria('hdb', 'AMK').toSearchCriteriaParam()).toMatchObject({
      hdb_estate: 'AMK',
      property_specialist_type_code: 'HDB',
      property_specialist_end_date_min: '2026-12-29',
    });
    // The exact comparison matters here: it shows that a region search carries no date field,
    // whereas the estate search above is matched only in part.
    expect(viewModel.generateSearchCriteria('area', 'SG02').toSearchCriteriaParam()).toEqual({
      region_code: 'SG02',
      show_profile: 1,
      account_type: ['NORMAL', 'CORPORATE'],
    });
  });
});

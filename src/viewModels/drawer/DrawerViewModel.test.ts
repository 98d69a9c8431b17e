/*
 * Tests the drawer's model against stubbed collaborators that answer at once. The first group
 * follows the four badge counters through success, failed answers, thrown errors and switched-off
 * features; the second covers which entries show, the search shortcuts, sign-out and the version
 * check. Failed answers and thrown errors both end at 0, but the tests expect a crash report just
 * for the thrown ones.
 */
import { Result } from '@/models/Result';
import { capturedReports } from '@test/support/crashReports';

import { DrawerViewModel, type DrawerViewModelArgs } from './DrawerViewModel';
import { SearchCriteria } from '@/models/search/SearchCriteria';

type Country = DrawerViewModelArgs['appState']['country'];

const ok = <T>(data: T) => new Result(true as const, data, 200);
/**
 * An unsuccessful answer that resolves, unlike the rejected promises of the reporting test; the
 * two take different paths in the model.
 */
const failed = () => new Result(false as const, { code: 'ERR_NOT_LOGIN' }, 400);

interface SetUpOptions {
  country?: Country;
  isListingHideEnabled?: boolean;
  isInternal?: boolean;
  isLoggedIn?: boolean;
  needsUpdate?: boolean;
}

/**
 * Builds a signed-out Singapore drawer unless told otherwise. The stubs answer with different
 * counts (4 saved searches, 7 alerts, 3 shortlisted, 2 hidden, 5 enquiries), so a counter fed from
 * the wrong source shows up in the numbers.
 */
function setUp({
  country = 'sg',
  isListingHideEnabled = true,
  isInternal = false,
  isLoggedIn = false,
  needsUpdate,
}: SetUpOptions = {}) {
  const calls: string[] = [];
  // Using satisfies checks the stubs against the argument type while keeping their jest mock
  // types, so a test can still replace an answer through args.
  const args = {
    appState: {
      country,
      language: 'en',
      locale: country === 'th' ? 'th-TH' : 'en-SG',
      isInternal,
      isListingHideEnabled,
      saveSearchVersion: country === 'sg' || country === 'my' ? 'v2' : 'v1',
    },
    authModel: {
      isLoggedIn,
      name: isLoggedIn ? 'Mei Lin' : '',
      logout: jest.fn(async () => {
        calls.push('logout');
      }),
    },
    savedSearchRepository: { count: jest.fn(async () => ok({ data: { count: 4 } })) },
    alertsRepository: { count: jest.fn(async () => ok({ total: 7 })) },
    shortlistRepository: { getCount: jest.fn(async () => ok(3)) },
    listingHideRepository: { fetchHiddenListings: jest.fn(async () => [{ id: 1 }, { id: 2 }]) },
    enquiriesRepository: { fetchEnquiriesCount: jest.fn(async () => ok(5)) },
    updateAppService: { isNeedToUpdate: async () => needsUpdate },
  } satisfies DrawerViewModelArgs;
  return { args, calls, viewModel: new DrawerViewModel(args) };
}

/**
 * Runs the four fetches side by side and gives the counters in the order that the expected lists
 * use: saved searches, shortlist, hidden, enquiries.
 */
async function fetchAll(viewModel: DrawerViewModel) {
  await Promise.all([
    viewModel.fetchSavedSearchCount(),
    viewModel.fetchShortListCount(),
    viewModel.fetchHiddenPropertiesCount(),
    viewModel.fetchEnquiriesCount(),
  ]);
  return [
    viewModel.savedSearch,
    viewModel.shortlist,
    viewModel.hiddenProperty,
    viewModel.enquiries,
  ];
}

describe('DrawerViewModel counters', () => {
  it.each<[Country, number[]]>([
    ['sg', [4, 3, 2, 5]],
    ['my', [4, 3, 2, 5]],
    // v1 saved searches read the alerts' total; no enquiry count outside Singapore and Malaysia.
    ['th', [7, 3, 2, 0]],
    ['id', [7, 3, 2, 0]],
  ])('in %s gives saved searches, shortlist, hidden and enquiries %j', async (country, counts) => {
    const { viewModel, args } = setUp({ country });
    expect(await fetchAll(viewModel)).toEqual(counts);
    // An expected count of 0 stands for a market without enquiries, where the repository must not
    // be asked at all; the 5 elsewhere means one call.
    expect(args.enquiriesRepository.fetchEnquiriesCount).toHaveBeenCalledTimes(counts[3] ? 1 : 0);
  });

  it('gives 0 for every failed answer, such as when nobody is signed in', async () => {
    const { viewModel, args } = setUp();
    args.savedSearchRepository.count.mockResolvedValue(failed() as never);
    args.shortlistRepository.getCount.mockResolvedValue(failed() as never);
    args.enquiriesRepository.fetchEnquiriesCount.mockResolvedValue(failed() as never);
    // Starts two counters at 9 so that the final 0 proves a failed answer overwrites an old count
    // rather than leaving it. The hidden listings are not made to fail, hence the 2.
    viewModel.setSavedSearch(9);
    viewModel.setEnquiries(9);
    expect(await fetchAll(viewModel)).toEqual([0, 0, 2, 0]);
    expect(capturedReports()).toHaveLength(0);
  });

  it('reads an answer without a count as 0', async () => {
    const { viewModel, args } = setUp();
    // The record lacks its inner count here, and the enquiry answer below is successful with no
    // data; both must read as 0 without throwing.
    args.savedSearchRepository.count.mockResolvedValue(ok({ data: {} }) as never);
    args.enquiriesRepository.fetchEnquiriesCount.mockResolvedValue(ok(undefined) as never);
    expect(await fetchAll(viewModel)).toEqual([0, 3, 2, 0]);
  });

  it('reports a fetch that throws and zeroes its counter; the saved-search report names the version', async () => {
    const { viewModel, args } = setUp();
    const error = new Error('table gone');
    args.savedSearchRepository.count.mockRejectedValue(error);
    args.listingHideRepository.fetchHiddenListings.mockRejectedValue(error);
    viewModel.setSavedSearch(3);
    viewModel.setHiddenProperties(3);
    expect(await fetchAll(viewModel)).toEqual([0, 3, 0, 5]);
    // The fetches run side by side, so the reports are matched in any order. The saved-search one
    // carries its version in the extras, the hidden-listings one has none.
    expect(capturedReports().map((report) => report.extras)).toEqual(
      expect.arrayContaining([{ saveSearchVersion: 'v2' }, {}]),
    );
    expect(capturedReports()).toHaveLength(2);
  });

  it('keeps the hidden counter while hiding is off, without asking', async () => {
    const { viewModel, args } = setUp({ isListingHideEnabled: false });
    // A value set beforehand tells a skipped fetch from one that wrote 0: the 6 must survive.
    viewModel.setHiddenProperties(6);
    await viewModel.fetchHiddenPropertiesCount();
    expect(viewModel.hiddenProperty).toBe(6);
    expect(viewModel.isListingHiddenSupported).toBe(false);
    expect(args.listingHideRepository.fetchHiddenListings).not.toHaveBeenCalled();
  });
});

describe('DrawerViewModel entries and actions', () => {
  // Any one reason is enough to show the settings: a signed-in user, an internal build, or a
  // market with a language switch. The second and third rows isolate the first two reasons, the
  // last row the third.
  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ['hidden when signed out in Singapore', { country: 'sg' }, false],
    ['shown when signed in', { country: 'sg', isLoggedIn: true }, true],
    ['shown on internal builds', { country: 'id', isInternal: true }, true],
    ['shown in Thailand signed out, where the language can be switched', { country: 'th' }, true],
  ])('settings are %s', (_name, options, visible) => {
    expect(setUp(options).viewModel.isSettingsVisible).toBe(visible);
  });

  it('reads the user and market of its collaborators', () => {
    const { viewModel } = setUp({ country: 'th', isLoggedIn: true });
    expect([viewModel.name, viewModel.isLoggedIn, viewModel.country, viewModel.language]).toEqual([
      'Mei Lin',
      true,
      'th',
      'en',
    ]);
    expect([viewModel.isLanguageSwitchSupported, viewModel.isEnquiriesSupported]).toEqual([
      true,
      false,
    ]);
  });

  it('makes the residential, commercial and new-launch searches', () => {
    const { viewModel } = setUp();
    const commercial = viewModel.createCommercialSearchCriteria();
    expect(commercial).toEqual(SearchCriteria.newCommercial({ locale: 'en-SG' }));
    expect(viewModel.createResidentialSearchCriteria()).toEqual(SearchCriteria.newResidential());
    expect(viewModel.createNewLaunchSearchCriteria()).toEqual(SearchCriteria.forNewLaunches());
    // Two calls must give separate objects, so that changing one search can't alter the next.
    expect(viewModel.createResidentialSearchCriteria()).not.toBe(
      viewModel.createResidentialSearchCriteria(),
    );
  });

  it('zeroes every counter before signing out and ends once signed out', async () => {
    const { viewModel, args, calls } = setUp({ isLoggedIn: true });
    await fetchAll(viewModel);
    // Filled from inside the sign-out stub, so it holds the counters as they stood when the
    // authentication model was called, not after everything ended.
    let countsAtSignOut: number[] = [];
    args.authModel.logout.mockImplementation(async () => {
      countsAtSignOut = [
        viewModel.savedSearch,
        viewModel.shortlist,
        viewModel.hiddenProperty,
        viewModel.enquiries,
      ];
      await Promise.resolve();
      // Pushed after an extra await, so the list is filled by the time of the check because the
      // model's logout waits for the authentication model. This stub replaces the default one,
      // which is why 'logout' is not in the list.
      calls.push('stores emptied');
    });
    await viewModel.logout();
    expect(calls).toEqual(['stores emptied']);
    expect(countsAtSignOut).toEqual([0, 0, 0, 0]);
  });

  // An undefined answer means the check couldn't tell, and it must not be shown as being up to
  // date.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])(
    'with an update needed %s tells the latest version is in use: %s',
    async (needsUpdate, latest) => {
      const { viewModel } = setUp({ needsUpdate });
      await expect(viewModel.isUsingLatestVersion()).resolves.toBe(latest);
    },
  );
});

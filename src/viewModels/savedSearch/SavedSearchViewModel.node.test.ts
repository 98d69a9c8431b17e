/*
 * Runs the saved-search model over real repositories that talk to a sandbox service, once for each
 * kind of record: saved searches ("v2") and alerts ("v1"). A shared helper signs in, stores the
 * given searches through the repository of the market, and returns a model that has not fetched
 * yet, so each test loads the list itself. The tests then compare three things: the model's list,
 * the requests the sandbox received, and what the service holds afterwards. Build configuration
 * has to be set before the helper runs, and faults are switched on only after the list is loaded.
 */
import type { SupportedLocale } from '@/constants/markets';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { AlertsRemoteRepository } from '@/repositories/alerts/AlertsRemoteRepository';
import { AlertsRepository } from '@/repositories/alerts/AlertsRepository';
import { SavedSearchRemoteRepository } from '@/repositories/savedSearches/SavedSearchRemoteRepository';
import { SavedSearchRepository } from '@/repositories/savedSearches/SavedSearchRepository';
import { initializeI18n } from '@/translations/translationService';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedErrors } from '@test/support/crashReports';
import { testAppState } from '@test/support/remoteRepository';
import {
  sandboxRemoteArgs,
  signedInAuthModel,
  switchFault,
  useSandbox,
} from '@test/support/sandbox';
import { criteriaSnapshot, savedSearchMappers } from '@test/support/savedSearches';

import { SavedSearchViewModel } from './SavedSearchViewModel';

const platform = { OS: 'android' };
const SAVE_SEARCH_PATH = '/saved-search/v2/save-search';

/**
 * The station is set after construction, as a suggestion item, so these searches carry a location
 * as well as fields. The label later shows up in the record's alert name, which one test uses to
 * find its record.
 */
const rentNear = (stations: string[], label: string, maxprice: number) => {
  const criteria = new SearchCriteria({
    market: 'residential',
    listing_type: 'rent',
    property_type: 'N',
    property_type_code: ['CONDO'],
    rentalType: '0',
    maxprice,
  });
  criteria.setAutoSuggestionItem(AutoSuggestionItem.fromMRT(stations, label));
  return criteria;
};

const saleOf = (freetext: string, minprice: number) =>
  new SearchCriteria({
    market: 'residential',
    listing_type: 'sale',
    property_type: 'N',
    minprice,
    freetext,
  });

describe('SavedSearchViewModel against the sandbox', () => {
  const session = useSandbox();

  /**
   * The model over both real repositories of the locale's market, signed in as the sandbox's test
   * user, with `searches` saved first. The model watches an observable sign-in flag.
   */
  async function savedSearches(locale: SupportedLocale, searches: SearchCriteria[]) {
    await initializeI18n(locale);
    const authModel = await signedInAuthModel(session.sandbox);
    const appState = testAppState(locale);
    const remote = sandboxRemoteArgs({ tokenSource: authModel, platform, appState });
    const { savedSearchMapper, alertsMapper } = await savedSearchMappers({
      locale,
      session: authModel,
      os: platform.OS,
    });
    const savedSearchRepository = new SavedSearchRepository({
      remoteRepository: new SavedSearchRemoteRepository({ ...remote, mapper: savedSearchMapper }),
    });
    const alertsRepository = new AlertsRepository({
      remoteRepository: new AlertsRemoteRepository({ ...remote, mapper: alertsMapper }),
    });
    // The searches must go to the same service the model will read, so the version held by the app
    // state picks the repository here too.
    const repository =
      appState.saveSearchVersion === 'v2' ? savedSearchRepository : alertsRepository;
    // Saves run one after another, and a refused one throws at once, so a broken setup does not
    // look like a fault of the model.
    for (const criteria of searches) {
      const saved = await repository.save(criteria);
      if (!saved.isSuccessful) throw new Error('the sandbox did not save the search');
    }
    const signedOut = new Set<() => unknown>();
    const signIn = {
      onSignedOut: (listener: () => unknown) => {
        signedOut.add(listener);
        return () => signedOut.delete(listener);
      },
    };
    const args = {
      savedSearchRepository,
      alertsRepository,
      mapper: savedSearchMapper,
      alertsMapper,
      appState,
      authModel: signIn,
    };
    const viewModel = new SavedSearchViewModel(args);
    // Both halves are needed. Clearing the session data makes later calls count as signed out, and
    // calling the listeners tells the model. The data goes first, so a listener already finds the
    // session empty.
    const signOut = () => {
      authModel.data = null;
      for (const listener of signedOut) listener();
    };
    // The constructor arguments are returned as well, so a test can build a second model with one
    // repository replaced.
    return { viewModel, args, alertsRepository, signOut };
  }

  // Pass the request count taken earlier to see only what was sent since. Calls to the sandbox's
  // own control paths are dropped, so switching a fault on does not count as traffic of the model.
  const received = (since: number) =>
    session.sandbox.requests
      .slice(since)
      .filter(({ path }) => !path.startsWith('/__sandbox'))
      .map(({ method, path }) => `${method} ${path}`);

  // The searches are given as functions so that they are built inside the test, once the build
  // configuration of that row is set.
  it.each<[string, string, SupportedLocale, () => SearchCriteria[], () => SearchCriteria]>([
    [
      'saved searches ("v2")',
      'sg',
      'en-SG',
      () => [
        rentNear(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT', 6000),
        rentNear(['EW13', 'NS25'], 'EW13/NS25 City Hall MRT', 8000),
      ],
      () => rentNear(['NS22'], 'NS22 Orchard MRT', 9000),
    ],
    [
      'alerts ("v1")',
      'th',
      'en-TH',
      () => [saleOf('Sukhumvit', 3000000), saleOf('Silom', 5000000)],
      () => saleOf('Sathorn', 7000000),
    ],
  ])(
    'with %s, removing an id the list does not hold leaves the list whole',
    async (_case, country, locale, listed, later) => {
      setBuildConfig({ COUNTRY: country, LOCALE: 'en' });
      const { viewModel, args } = await savedSearches(locale, listed());
      await viewModel.fetchSavedSearches();
      // A copy, so that a change made to the list in place cannot also change the expected value.
      const before = viewModel.data.slice();
      expect(before).toHaveLength(2);
      // Saved from another device after the list was read: the service removes it, the list never held it.
      const repository = country === 'sg' ? args.savedSearchRepository : args.alertsRepository;
      // Saving through the repository goes past the model, which therefore keeps its two records
      // while the service holds three.
      await repository.save(later());
      const held = await repository.fetchAll();
      const unlisted = (held.isSuccessful ? held.data : [])
        .map(({ saveSearchId }) => saveSearchId)
        .find((id) => !before.some((record) => record.saveSearchId === id));

      // The removal succeeds at the service, yet the id has no position in the list. A position of
      // -1 passed on to a splice would cut off the last record, which this comparison would catch.
      await expect(viewModel.remove(unlisted!)).resolves.toMatchObject({ isSuccessful: true });
      expect(viewModel.data).toEqual(before);
      await viewModel.remove('no-such-id');
      expect(viewModel.data).toEqual(before);
    },
  );

  describe('with saved searches ("v2")', () => {
    beforeEach(() => setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' }));

    it('fetches, renames, switches the alert off, removes and undoes at the front', async () => {
      const first = rentNear(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT', 6000);
      const second = rentNear(['EW13', 'NS25'], 'EW13/NS25 City Hall MRT', 8000);
      const { viewModel } = await savedSearches('en-SG', [first, second]);
      // Loading is true from construction, before any fetch, so an empty list is not yet a result.
      expect(viewModel.isLoading).toBe(true);

      await viewModel.fetchSavedSearches();
      expect(viewModel).toMatchObject({ isLoading: false, error: null, isNoResults: false });
      expect(viewModel.data).toHaveLength(2);
      // The absence of this field tells saved searches from alerts; the alerts test below expects
      // it on every record.
      expect(viewModel.data.every((record) => !('isAlert' in record))).toBe(true);
      // Looked up by name because the order in which the service lists the two searches is not
      // assumed.
      const target = viewModel.data.find((record) => record.alertName?.includes('Dhoby'))!;
      const id = target.saveSearchId!;
      // The record is turned back into criteria and must match the search that was saved, location
      // included.
      expect(criteriaSnapshot(await viewModel.getSearchCriteriaFromListItem(target))).toEqual(
        criteriaSnapshot(first),
      );
      expect(await viewModel.getSearchCriteriaParamFromListItem(target)).toMatchObject({
        listing_type: 'rent',
        maxprice: 6000,
      });

      await viewModel.updateAlertName('Near school & MRT', id);
      await expect(viewModel.updateEmailNotifications(false, id)).resolves.toMatchObject({
        isSuccessful: true,
      });
      // Read after both updates, so this is the renamed, switched-off record that the undo is
      // given later.
      const renamed = viewModel.data[viewModel.getSavedSearchPositionInList(id)];
      expect(renamed).toMatchObject({ alertName: 'Near school & MRT', status: 'INACT' });

      // Taken after the rename and the switch, so that only the removal and the undo are counted.
      const mark = session.sandbox.requests.length;
      await expect(viewModel.remove(id)).resolves.toMatchObject({ isSuccessful: true });
      expect(viewModel.getSavedSearchPositionInList(id)).toBe(-1);
      expect(viewModel.data).toHaveLength(1);

      // The position is -1, as for a record no longer in the list, and the record lands at index
      // 0. Removal and undo each cost one PATCH to the same path, with no extra read of the list.
      await viewModel.restoreSavedSearch(renamed, -1);
      expect(received(mark)).toEqual([`PATCH ${SAVE_SEARCH_PATH}`, `PATCH ${SAVE_SEARCH_PATH}`]);
      expect(viewModel.getSavedSearchPositionInList(id)).toBe(0);
      // The service's copy, with the alert state it had before removal.
      expect(viewModel.data[0]).not.toBe(renamed);
      expect(viewModel.data[0]).toMatchObject({ alertName: 'Near school & MRT', status: 'INACT' });
    });

    it('refuses an answer of alerts, ending the load with the error and the list unchanged', async () => {
      const { viewModel, args, alertsRepository } = await savedSearches('en-SG', [
        rentNear(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT', 6000),
      ]);
      await viewModel.fetchSavedSearches();
      const before = viewModel.data.slice();
      // The other market's service answers in its place, as a wrongly wired store would.
      await alertsRepository.save(saleOf('Orchard', 900000));
      const listed = await alertsRepository.fetchAll();
      expect(listed.isSuccessful && listed.data.length).toBe(1);
      // The new object inherits everything from the real repository and overrides only the fetch,
      // which now answers successfully but with alerts. The failure thus comes from the kind of
      // record, not from the request.
      const mixedUp = new SavedSearchViewModel({
        ...args,
        savedSearchRepository: Object.assign(Object.create(args.savedSearchRepository), {
          fetchAll: () => alertsRepository.fetchAll(),
        }),
      });
      // The list is filled beforehand, since an empty one could not show that the refused answer
      // left it alone.
      mixedUp.data = before;

      await mixedUp.fetchSavedSearches();

      expect(mixedUp.error).toEqual(new Error('Invalid saved search data type for v2'));
      expect(mixedUp.isLoading).toBe(false);
      expect(mixedUp.data).toEqual(before);
      // Compared by identity: the error shown by the model is the very one reported.
      expect(capturedErrors()).toContain(mixedUp.error);
    });

    it('keeps a search whose removal the service refused', async () => {
      const { viewModel } = await savedSearches('en-SG', [
        rentNear(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT', 6000),
      ]);
      await viewModel.fetchSavedSearches();
      const [record] = viewModel.data;
      // The fault covers PATCH only and starts after the fetch, so just the removal is refused.
      await switchFault(session.sandbox, { path: SAVE_SEARCH_PATH, method: 'PATCH', status: 503 });

      await expect(viewModel.remove(record.saveSearchId!)).resolves.toMatchObject({
        isSuccessful: false,
      });
      expect(viewModel.data).toEqual([record]);
    });

    it('moves a refused switch back, sends no empty name, and changes nothing it cannot find', async () => {
      const { viewModel } = await savedSearches('en-SG', [
        rentNear(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT', 6000),
      ]);
      await viewModel.fetchSavedSearches();
      const [record] = viewModel.data;
      const id = record.saveSearchId!;
      const mark = session.sandbox.requests.length;

      // A name of three spaces counts as empty: no request goes out and the old name stays.
      await viewModel.updateAlertName('   ', id);
      expect(received(mark)).toEqual([]);
      expect(viewModel.data[0].alertName).toBe(record.alertName);

      await switchFault(session.sandbox, { path: SAVE_SEARCH_PATH, method: 'PATCH', status: 503 });
      // Not awaited on purpose. The status must read INACT while the request is still running, and
      // go back to ACT once the 503 arrives.
      const switching = viewModel.updateEmailNotifications(false, id);
      expect(viewModel.data[0].status).toBe('INACT');
      await expect(switching).resolves.toMatchObject({ isSuccessful: false });
      expect(viewModel.data[0].status).toBe('ACT');

      viewModel.updateEmailNotificationsStatus('INACT', 'no-such-id');
      await viewModel.updateAlertName('Elsewhere', 'no-such-id');
      // Comparing the list with its own first entry checks that exactly one entry is left; the
      // next line checks its content.
      expect(viewModel.data).toEqual([viewModel.data[0]]);
      expect(viewModel.data[0]).toMatchObject({ status: 'ACT', alertName: record.alertName });
    });

    it('empties and goes back to loading on sign-out; a fetch then ends as not signed in', async () => {
      const { viewModel, signOut } = await savedSearches('en-SG', [
        rentNear(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT', 6000),
      ]);
      await viewModel.fetchSavedSearches();
      expect(viewModel.data).toHaveLength(1);
      signOut();
      expect(viewModel).toMatchObject({ isLoading: true, error: null });
      expect(viewModel.data).toEqual([]);
      // Marked after the sign-out, to show that the fetch ends with its error without sending a
      // request.
      const mark = session.sandbox.requests.length;

      await viewModel.fetchSavedSearches();

      expect(received(mark)).toEqual([]);
      expect(viewModel).toMatchObject({ error: 'ERR_NOT_LOGIN', isNoResults: true });
    });
    it('writes nothing of a read, a removal or an undo answered after a sign-out', async () => {
      const { viewModel, signOut } = await savedSearches('en-SG', [
        rentNear(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT', 6000),
        rentNear(['EW13', 'NS25'], 'EW13/NS25 City Hall MRT', 8000),
      ]);
      await viewModel.fetchSavedSearches();
      const [first, second] = viewModel.data;

      // No method is named here, so the read is held as well as the changes.
      await switchFault(session.sandbox, { path: SAVE_SEARCH_PATH, hold: true });
      // The four calls start together and are not awaited, as none can finish while the sandbox
      // holds its answer.
      const late = [
        viewModel.fetchSavedSearches(),
        viewModel.remove(first.saveSearchId!),
        viewModel.restoreSavedSearch(second, 0),
        viewModel.updateAlertName('Renamed late', second.saveSearchId!),
      ];
      // The order matters: all four requests must have reached the sandbox before the sign-out,
      // and the answers may go out only after it. Signing out sooner could stop a call before it
      // was sent, and the late answer would go untested.
      await session.sandbox.faults.whenHeld(4);
      signOut();
      session.sandbox.faults.release();
      await Promise.all(late);

      // A late read would bring back two records and a late undo would insert one, so an empty
      // list covers both.
      expect(viewModel.data).toEqual([]);
      expect(viewModel).toMatchObject({ isLoading: true, error: null });
    });
  });

  describe('with alerts ("v1")', () => {
    beforeEach(() => setBuildConfig({ COUNTRY: 'th', LOCALE: 'en' }));

    it('removes an alert and undoes it in its old place with the very record', async () => {
      const { viewModel } = await savedSearches('en-TH', [
        saleOf('Sukhumvit', 3000000),
        saleOf('Silom', 5000000),
        saleOf('Sathorn', 7000000),
      ]);
      await viewModel.fetchSavedSearches();
      expect(viewModel.data).toHaveLength(3);
      expect(viewModel.data.every((record) => 'isAlert' in record)).toBe(true);
      // The middle one of three, so that its old place, index 1, differs from both the front and
      // the end.
      const record = viewModel.data[1];
      const id = record.saveSearchId!;
      await viewModel.updateEmailNotifications(false, id);
      const switchedOff = viewModel.data[1];
      expect(switchedOff.status).toBe('INACT');

      // The position has to be read before the removal; afterwards the id is no longer found.
      const position = viewModel.getSavedSearchPositionInList(id);
      await expect(viewModel.remove(id)).resolves.toMatchObject({ isSuccessful: true });
      expect(viewModel.data.map((entry) => entry.saveSearchId)).not.toContain(id);
      await viewModel.restoreSavedSearch(switchedOff, position);

      // Identity, not equality: for alerts the record passed in is put back itself, whereas the
      // saved-search undo above takes the service's copy.
      expect(viewModel.data[1]).toBe(switchedOff);
      expect(viewModel.data).toHaveLength(3);
      // Reading the list again shows that the undo reached the service too, with the alert still
      // switched off.
      await viewModel.fetchSavedSearches();
      expect(viewModel.data.find((entry) => entry.saveSearchId === id)).toMatchObject({
        status: 'INACT',
      });
      expect((await viewModel.getSearchCriteriaFromListItem(viewModel.data[0])).listing_type).toBe(
        'sale',
      );
    });

    it('appends an undo whose old place is past the end', async () => {
      const { viewModel } = await savedSearches('en-TH', [saleOf('Silom', 5000000)]);
      await viewModel.fetchSavedSearches();
      const [record] = viewModel.data;
      await viewModel.remove(record.saveSearchId!);
      // After the removal the list is empty, so position 7 lies past its end and the record
      // becomes the only entry, at index 0.
      await viewModel.restoreSavedSearch(record, 7);
      expect(viewModel.data).toEqual([record]);
    });
  });
});

/*
 * Takes saved searches and alerts through a whole life cycle against the sandbox: save, list,
 * rename, switch e-mail off, remove and restore. Both suites sign in before the test, and the
 * resulting auth model is the token source of the remote repository. The steps share the sandbox's
 * stored state: the id read from the first listing drives the later calls, so their order matters.
 * Singapore saved searches come first, then alerts in the Thai market, whose count has another
 * shape.
 */
import { AlertsRemoteRepository } from '@/repositories/alerts/AlertsRemoteRepository';
import { AlertsRepository } from '@/repositories/alerts/AlertsRepository';
import { SavedSearchRemoteRepository } from '@/repositories/savedSearches/SavedSearchRemoteRepository';
import { SavedSearchRepository } from '@/repositories/savedSearches/SavedSearchRepository';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { setBuildConfig } from '@test/support/buildConfig';
import type { FakeAuthModel } from '@test/support/fakeAuth';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, signedInAuthModel, useSandbox } from '@test/support/sandbox';
import { criteriaSnapshot, savedSearchMappers } from '@test/support/savedSearches';

const platform = { OS: 'android' };

const dhobyGhautRent = () => {
  const criteria = new SearchCriteria({
    market: 'residential',
    listing_type: 'rent',
    property_type: 'N',
    property_type_code: ['CONDO'],
    rentalType: '0',
    beds: ['1', '2'],
    maxprice: 6000,
  });
  // The suggestion gets two station codes while its label names three. The alert name expected
  // below repeats the label's text, so changing the label here means changing that expectation
  // too.
  criteria.setAutoSuggestionItem(
    AutoSuggestionItem.fromMRT(['NS24', 'CC1'], 'CC1/NS24/NE6 Dhoby Ghaut MRT'),
  );
  return criteria;
};

describe('saved searches against the sandbox', () => {
  const session = useSandbox();
  let authModel: FakeAuthModel;

  beforeEach(async () => {
    authModel = await signedInAuthModel(session.sandbox);
  });

  it('saves a search, lists it with its description, renames, switches e-mail off, removes and restores it', async () => {
    await initializeI18n('en-SG');
    const { savedSearchMapper } = await savedSearchMappers({ session: authModel, os: 'android' });
    const repository = new SavedSearchRepository({
      remoteRepository: new SavedSearchRemoteRepository({
        ...sandboxRemoteArgs({ tokenSource: authModel, platform }),
        mapper: savedSearchMapper,
      }),
    });
    const criteria = dhobyGhautRent();
    expect((await repository.save(criteria)).isSuccessful).toBe(true);

    const listed = await repository.fetchAll();
    // A failed listing becomes an empty array, which leaves `saved` undefined, so the match below
    // reports the failure.
    const [saved] = listed.isSuccessful ? listed.data : [];
    // Fields not named here are ignored, but the description array must agree in length and order.
    // The `maxprice` of 6000 appears in it as "Below S$ 6,000".
    expect(saved).toMatchObject({
      alertName: 'Condominium for rent in CC1/NS24/NE6 Dhoby Ghaut MRT',
      status: 'ACT',
      alertDescription: ['For Rent', 'Residential', 'Condo', 'Below S$ 6,000', 'zv-bedrooms 2'],
    });
    // Checks the round trip: the stored record, mapped back to criteria, must give the same
    // snapshot as the criteria that were saved.
    expect(criteriaSnapshot(await savedSearchMapper.mapSavedSearchToSearchCriteria(saved))).toEqual(
      criteriaSnapshot(criteria),
    );

    const id = saved.saveSearchId!;
    // The ampersand tests that the name survives the request unchanged; it is compared again after
    // the restore.
    expect((await repository.updateAlertName('Near school & MRT', id)).isSuccessful).toBe(true);
    expect((await repository.updateEmailNotifications(false, id)).isSuccessful).toBe(true);
    // Switching e-mail off moved the search from ACT to INACT, so this filtered count finds it.
    expect(await repository.count('INACT')).toMatchObject({ data: { data: { count: 1 } } });
    expect((await repository.remove(id)).isSuccessful).toBe(true);
    expect(await repository.count()).toMatchObject({ data: { data: { count: 0 } } });

    // The second argument is the status the search returns with. Passing INACT keeps e-mail off,
    // and the new name must have outlived the removal.
    const restored = await repository.restore(id, 'INACT');
    expect(restored).toMatchObject({
      isSuccessful: true,
      data: { data: { alertName: 'Near school & MRT', status: 'INACT' } },
    });
  });
});

describe('alerts against the sandbox', () => {
  const session = useSandbox();
  let authModel: FakeAuthModel;

  beforeEach(async () => {
    authModel = await signedInAuthModel(session.sandbox);
    // Selects Thailand before the test body builds its mapper, repository and criteria.
    setBuildConfig({ COUNTRY: 'th', LOCALE: 'en' });
  });

  it('creates an alert, lists it, renames, switches e-mail off, deletes and restores it', async () => {
    await initializeI18n('en-TH');
    const { alertsMapper } = await savedSearchMappers({ locale: 'en-TH', os: 'android' });
    const repository = new AlertsRepository({
      remoteRepository: new AlertsRemoteRepository({
        ...sandboxRemoteArgs({ tokenSource: authModel, platform, appState: testAppState('en-TH') }),
        mapper: alertsMapper,
      }),
    });
    const criteria = new SearchCriteria({
      market: 'residential',
      listing_type: 'sale',
      property_type: 'N',
      beds: ['2', '3'],
      minprice: 3000000,
      freetext: 'Sukhumvit',
    });
    expect((await repository.save(criteria)).isSuccessful).toBe(true);

    const listed = await repository.fetchAll();
    const [alert] = listed.isSuccessful ? listed.data : [];
    expect(alert).toMatchObject({
      isAlert: true,
      status: 'ACT',
      freetext: 'Sukhumvit',
      alertName: 'Condominium for sale in Sukhumvit',
      isCommercial: false,
    });
    // Compares the whole list, so an added, missing or moved entry fails. The free text closes it.
    expect(alert.alertDescription).toEqual([
      'For Sale',
      'Residential',
      'Above ฿ 3,000,000',
      '2 zv-bedrooms',
      'Sukhumvit',
    ]);

    const id = alert.saveSearchId!;
    // Thai letters, "&" and "#" come back intact only if the name is encoded on its way out, since
    // both signs have a meaning of their own in URLs.
    expect((await repository.updateAlertName('ขาย & เช่า #1', id)).isSuccessful).toBe(true);
    expect((await repository.updateEmailNotifications(false, id)).isSuccessful).toBe(true);
    expect((await repository.remove(id)).isSuccessful).toBe(true);
    // Alerts report `total` directly under `data`, whereas the saved-search count sits one level
    // deeper as `data.data.count`.
    expect(await repository.count()).toMatchObject({ data: { total: 0 } });
    expect((await repository.restore(id, 'INACT')).isSuccessful).toBe(true);

    const again = await repository.fetchAll();
    // A failed fetch makes the left side `false`, which cannot match. The one-element array also
    // demands that the restored alert is the only one listed.
    expect(again.isSuccessful && again.data).toMatchObject([
      { saveSearchId: id, alertName: 'ขาย & เช่า #1', status: 'INACT' },
    ]);
  });
});

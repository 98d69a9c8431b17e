/*
 * Checks how the composition root starts, signs in and applies developer options, using in-memory
 * storage and no HTTP server. A store initialises itself asynchronously, so the tests either wait
 * for `isInitialized` or take a store that has already got there. What survives a restart is
 * checked by flushing one store and building a second over the same key-value store.
 */
import { runInAction, when } from 'mobx';

import { Environment } from '@/constants';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { ListingHideRepository } from '@/repositories';
import { MockNetworkService } from '@/services/network/MockNetworkService';
import { flushPersistedStore } from '@/persistence';
import { createTestAppStore, initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { HeldWritesKeyValueStore, settle } from '@test/support/heldWrites';

import { getI18nInstance } from '@/translations/translationService';

describe('AppStore', () => {
  it('is not initialised when built, and is once init has run', async () => {
    const store = createTestAppStore();
    // Read with no await after construction, so an asynchronous start cannot have finished yet.
    expect(store.isInitialized).toBe(false);
    await when(() => store.isInitialized);
    expect(store.appState).toBeDefined();
    expect(store.developerOptionsModel).toBeDefined();
  });

  it('starts translation in the locale read back from the last run', async () => {
    // The build asks for English, so "th-TH" in the second store can only come from the saved
    // record.
    setBuildConfig({ COUNTRY: 'th', LOCALE: 'en' });
    const keyValueStore = new MemoryKeyValueStore();
    const lastRun = await initializedTestAppStore({ keyValueStore });
    runInAction(() => (lastRun.appState.locale = 'th-TH'));
    await flushPersistedStore(lastRun.appState);

    const store = await initializedTestAppStore({ keyValueStore });
    expect(store.appState.locale).toBe('th-TH');
    // Translation has to start after the saved record is read; otherwise it would run in the
    // build's language while `appState` already says "th-TH".
    expect(getI18nInstance()?.language).toBe('th-TH');
  });

  it('reads the developer options back before it is initialised', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const lastRun = await initializedTestAppStore({ keyValueStore });
    runInAction(() => (lastRun.developerOptionsModel.mockNetwork = true));
    await flushPersistedStore(lastRun.developerOptionsModel);

    const store = await initializedTestAppStore({ keyValueStore });
    // Nothing is awaited after the store is ready, so the saved option must be in place by then,
    // in time to decide which network service is used.
    expect(store.developerOptionsModel.mockNetwork).toBe(true);
    expect(store.networkService).toBe(store._mockNetworkService);
  });

  it('hands its filter-screen view models one set of filter channels, its own', async () => {
    // Two stores live side by side, so channels shared between stores would be caught as well as
    // channels split within one.
    const [store, other] = await Promise.all([
      initializedTestAppStore(),
      initializedTestAppStore(),
    ]);
    const opened = store.createFilterViewModel();
    const heard: string[] = [];
    const subscription = store.filterViewModel.filterEvents.onFilterUpdate.on(({ id }) =>
      heard.push(id),
    );
    opened.updateValue('1', 'minprice');
    // This update goes to the other store and must not be heard, which is why "maxprice" is
    // missing from the expected list.
    other.createFilterViewModel().updateValue('2', 'maxprice');
    subscription.unsubscribe();
    expect(opened.filterEvents).toBe(store.filterViewModel.filterEvents);
    expect(heard).toEqual(['minprice']);
  });

  it('uses the real network service unless the mock was chosen', async () => {
    const store = await initializedTestAppStore();
    expect(store.networkService).toBe(store._networkService);
    expect(store.networkService).not.toBeInstanceOf(MockNetworkService);
  });

  describe('onCloudFlareError', () => {
    // The first identifier wins until it is cleared, but a block without one does not take its
    // place: `{}` followed by "ray-2" keeps "ray-2".
    it.each([
      [[{ rayId: 'ray-1' }, { rayId: 'ray-2' }], 'ray-1'],
      [[{}, { rayId: 'ray-2' }], 'ray-2'],
      [[{ rayId: '' }], ''],
    ])('after %p keeps %p', async (blocks, expected) => {
      const store = await initializedTestAppStore();
      for (const block of blocks) store.onCloudFlareError(block);
      expect(store.appState.rayId).toBe(expected);
    });

    it('takes a new ray identifier once the screen has cleared the old one', async () => {
      const store = await initializedTestAppStore();
      store.onCloudFlareError({ rayId: 'ray-1' });
      store.appState.resetCloudFlareError();
      store.onCloudFlareError({ rayId: 'ray-2' });
      expect(store.appState.rayId).toBe('ray-2');
    });
  });

  describe('a sign-in', () => {
    // The spy sits on a shared prototype, so its calls would carry over into the next case if it
    // were not restored.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['pulls the hidden listings once when hiding is on', true, 1],
      ['pulls no hidden listings when hiding is off', false, 0],
    ])('%s', async (_, hidingEnabled, fetches) => {
      // Set on the prototype before the store is built, because the repository instance is created
      // inside it. No replacement is given, so the real method still runs.
      const fetch = jest.spyOn(ListingHideRepository.prototype, 'fetchHiddenListings');
      const store = await initializedTestAppStore();
      // Has to be set before the sign-in, as the flag decides whether the hidden listings are
      // pulled.
      runInAction(() => (store.appState.isListingHideEnabled = hidingEnabled));

      runInAction(() =>
        store.authModel.setAuthData({ accessToken: 'a-1', refreshToken: 'r-1', user: { id: 9 } }),
      );
      await store.authModel.handlePostLogin();
      // Counting any earlier could miss a pull still on its way, and the case that expects none
      // would pass too soon.
      await store.listingMarks.whenSynced();
      expect(fetch).toHaveBeenCalledTimes(fetches);
    });
  });

  describe('updateDeveloperOptions', () => {
    it('persists the three choices, leaves registered alone and stops the reset reaction', async () => {
      setBuildConfig({ FLAVOR: 'internal' });
      const keyValueStore = new MemoryKeyValueStore();
      const store = await initializedTestAppStore({ keyValueStore });
      // Called below without its store, which works only while the method is bound to it.
      const { updateDeveloperOptions } = store;
      await updateDeveloperOptions({
        environment: Environment.Integration,
        mockNetwork: true,
        showsClustersBounds: true,
      });
      const options = store.developerOptionsModel;
      expect(options.registered).toBe(true);

      await flushPersistedStore(options);
      const next = await initializedTestAppStore({ keyValueStore });
      expect(next.developerOptionsModel.environment).toBe(Environment.Integration);
      expect(next.developerOptionsModel.mockNetwork).toBe(true);
      expect(next.developerOptionsModel.showsClustersBounds).toBe(true);

      // A reset reaction still running would answer this change by setting the options back; the
      // unchanged values show that it has stopped.
      runInAction(() => (options.registered = false));
      expect(options.environment).toBe(Environment.Integration);
      expect(options.mockNetwork).toBe(true);
    });

    it('ends only once the choice is saved, so the relaunch right after keeps it', async () => {
      // Holds writes back until they are released, which opens up the moment between making the
      // choice and having it saved.
      const keyValueStore = new HeldWritesKeyValueStore();
      const store = await initializedTestAppStore({ keyValueStore });
      let applied = false;
      const applying = store
        .updateDeveloperOptions({
          environment: Environment.Integration,
          mockNetwork: true,
          showsClustersBounds: false,
        })
        .then(() => (applied = true));
      // Lets the work that can proceed do so, so `applied` is still false because of the held
      // write and not for want of a turn.
      await settle();
      expect(applied).toBe(false);

      keyValueStore.releaseWrites();
      await applying;
      // Reads the stored text directly and without a flush, as that is all a relaunch at this
      // moment would find.
      expect(JSON.parse(keyValueStore.entries.get('developer-options')!)).toMatchObject({
        data: { environment: Environment.Integration, mockNetwork: true },
      });
    });
  });
});

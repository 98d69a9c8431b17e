/*
 * Checks when the later screens' view models come into being if their code arrives as a separate
 * chunk. Each test holds the chunk back, asks the store for the models, then lets the fetch arrive
 * or fail, so both waits, for the chunk and for the store's own start, can be ordered at will. The
 * held chunk also counts fetches, which tells a shared request from a repeated one.
 */
import { createTestAppStore, initializedTestAppStore } from '@test/support/appStore';
import { HeldFeatureChunk } from '@test/support/heldFeatureChunk';
import { withFeatureMembers } from './ScreenStore';
import { SettingsViewModel } from '@/viewModels/account/SettingsViewModel';
import { SendEnquiryViewModel } from '@/viewModels/enquiries/SendEnquiryViewModel';

// The store as the browser build makes it: the later screens' view models come with their chunk.
const mockChunk = { current: new HeldFeatureChunk() };
// Jest lifts this call above the imports and lets its factory name only outer variables prefixed
// `mock`. The arrow reads `mockChunk.current` at call time, so each test gets the chunk set in
// `beforeEach`.
jest.mock('./builders/loadFeatureViewModels', () => ({
  FEATURE_VIEW_MODELS_AT_START: false,
  loadFeatureViewModels: () => mockChunk.current.load(),
}));

beforeEach(() => {
  mockChunk.current = new HeldFeatureChunk();
});

const laterMembers = (store: Awaited<ReturnType<typeof initializedTestAppStore>>) => ({
  enquiry: store.sendEnquiryViewModel,
  settings: store.settingsViewModel,
  mapSearch: store.createMapSearchViewModel,
});

describe('AppStore in the browser', () => {
  it("builds the later screens' view models once, when asked and their chunk has arrived", async () => {
    const chunk = mockChunk.current;
    const store = await initializedTestAppStore();
    expect(store.homeViewModel).toBeDefined();
    expect(chunk.fetches).toBe(0);

    const built = store.featureViewModels();
    // A second ask while the first is pending shares its promise, hence the single fetch counted
    // at the end.
    expect(store.featureViewModels()).toBe(built);
    expect(laterMembers(store)).toEqual({
      enquiry: undefined,
      settings: undefined,
      mapSearch: undefined,
    });
    // Reading them as built before they are fails at once, not on `undefined` later.
    expect(() => withFeatureMembers(store)).toThrow('read before they were built');

    chunk.arrive();
    await built;
    const features = withFeatureMembers(store);
    const enquiry = features.sendEnquiryViewModel;
    expect(enquiry).toBeInstanceOf(SendEnquiryViewModel);
    expect(features.settingsViewModel).toBeInstanceOf(SettingsViewModel);
    // This member is a factory: each call makes a new model, unlike the single enquiry model.
    expect(features.createMapSearchViewModel()).not.toBe(features.createMapSearchViewModel());

    await store.featureViewModels();
    expect(store.sendEnquiryViewModel).toBe(enquiry);
    expect(chunk.fetches).toBe(1);
  });

  it('when asked while the start is under way, builds them once it has finished', async () => {
    const store = createTestAppStore();
    const built = store.featureViewModels();
    // The chunk may arrive before `init` ends; building still waits for both, since it needs the
    // inputs `init` leaves behind.
    mockChunk.current.arrive();
    await built;
    expect(store.isInitialized).toBe(true);
    expect(store.sendEnquiryViewModel).toBeInstanceOf(SendEnquiryViewModel);
  });

  it('fails as the start fails, and builds nothing', async () => {
    const failure = new Error('no database');
    const store = createTestAppStore({
      openDatabase: () => {
        throw failure;
      },
    });
    const built = store.featureViewModels();
    mockChunk.current.arrive();
    // The throw inside the async `initializeDB` rejects `init`, and the same error object reaches
    // the caller even though the chunk arrived.
    await expect(built).rejects.toBe(failure);
    expect(laterMembers(store).enquiry).toBeUndefined();
    expect(store.isInitialized).toBe(false);
  });

  it('fetches the chunk again at the next ask after a failed fetch', async () => {
    const chunk = mockChunk.current;
    const store = await initializedTestAppStore();
    const first = store.featureViewModels();
    chunk.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(laterMembers(store).enquiry).toBeUndefined();

    const second = store.featureViewModels();
    // A rejected promise is not kept, so this ask starts a second fetch.
    expect(second).not.toBe(first);
    chunk.arrive();
    await second;
    expect(chunk.fetches).toBe(2);
    expect(store.sendEnquiryViewModel).toBeInstanceOf(SendEnquiryViewModel);
  });
});

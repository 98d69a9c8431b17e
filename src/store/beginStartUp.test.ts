import { loadAsync } from 'expo-font';
import { when } from 'mobx';

import { APP_FONTS } from '@/theme/fonts';

import { appStore } from './appStoreInstance';
import { beginStartUp } from './beginStartUp';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.reject(new Error('font file missing'))),
}));

describe('beginStartUp', () => {
  it('loads the fonts and initialises the composition root with nothing rendered', async () => {
    const store = beginStartUp();
    expect(loadAsync).toHaveBeenCalledWith(APP_FONTS);
    expect(store).toBe(appStore);
    // A font that fails to load is the app tree's to meet; start-up goes on.
    await when(() => store.isInitialized);
    expect(store.splashViewModel).toBeDefined();
  });
});

/*
 * Checks which of two reloads a relaunch uses, flipping the global `__DEV__` per case and counting
 * calls on both. The update runtime is mocked for the whole module, while the developer reload is
 * spied on inside each case.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { defaultApplication } from './index';

jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn() }));

const developmentBuild = __DEV__;
const setDevelopmentBuild = (value: boolean) =>
  ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = value);

afterEach(() => {
  setDevelopmentBuild(developmentBuild);
  jest.restoreAllMocks();
  // Zeroes the call count of the module-level `reloadAsync` mock, so one case's reload isn't
  // counted in the next.
  jest.clearAllMocks();
});

describe('relaunching on a device', () => {
  it.each([
    ['a release build with updates switched off', false, 1, 0],
    ['a development build', true, 0, 1],
  ])(
    'restarts %s through the reload that works there',
    async (_, isDevelopment, updateReloads, developerReloads) => {
      setDevelopmentBuild(isDevelopment);
      const developerReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
      await defaultApplication.relaunchAndShowSplashScreen();
      expect(jest.mocked(Updates.reloadAsync)).toHaveBeenCalledTimes(updateReloads);
      expect(developerReload).toHaveBeenCalledTimes(developerReloads);
    },
  );
});

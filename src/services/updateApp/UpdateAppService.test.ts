/*
 * Runs UpdateAppService against fakes of the device info and the store check, plus a mocked store
 * link. isNeedToUpdate() turns the store's result into true or false, or into undefined when the
 * check fails, and updateApp() goes through the link. The build config is set before each new
 * service is built.
 */
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { FakeStoreVersionCheck } from '@/platform/storeVersion/testing';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedErrors } from '@test/support/crashReports';

import { UpdateAppService } from './UpdateAppService';

describe('UpdateAppService', () => {
  let checkVersionService: FakeStoreVersionCheck;
  let storeLink: { link: jest.Mock };
  let service: UpdateAppService;

  beforeEach(() => {
    setBuildConfig({
      APP_STORE_ID: '1234567',
      APP_STORE_TEAM: 'zenvara-pte-ltd',
      GOOGLE_PLAY_ID: 'com.zenvara.app',
      COUNTRY: 'th',
    });
    checkVersionService = new FakeStoreVersionCheck();
    storeLink = { link: jest.fn(() => Promise.resolve()) };
    const deviceInfoService = new FakeDeviceInfo();
    deviceInfoService.appVersion = '4.12.0';
    service = new UpdateAppService({
      deeplinkAppStore: storeLink,
      deviceInfoService,
      checkVersionService,
    });
  });

  it('asks with the installed version, the store pages and the market', async () => {
    await service.isNeedToUpdate();

    expect(checkVersionService.queries).toEqual([
      {
        version: '4.12.0',
        iosStoreURL: 'https://apps.apple.com/jp/app/zenvara-pte-ltd/id1234567',
        androidStoreURL: 'https://play.google.com/store/apps/details?id=com.zenvara.app',
        country: 'th',
      },
    ]);
  });

  it.each([
    ['new', true],
    ['equal', false],
    ['old', false],
  ] as const)('answers a store result of "%s" with %s', async (result, needed) => {
    // The store version is 4.13.0 in every row, above the installed 4.12.0, so the answer follows
    // the result word and not a comparison of versions.
    checkVersionService.answer = { result, version: '4.13.0' };

    await expect(service.isNeedToUpdate()).resolves.toBe(needed);
  });

  it('reports a failed check and answers nothing', async () => {
    checkVersionService.error = new Error('store unreachable');

    // Undefined keeps a failed check apart from false, which means no update is needed.
    await expect(service.isNeedToUpdate()).resolves.toBeUndefined();
    // toEqual compares errors by message, so a new Error matches the reported one.
    expect(capturedErrors()).toEqual([new Error('store unreachable')]);
  });

  it('updates through the store page', async () => {
    await service.updateApp();

    expect(storeLink.link).toHaveBeenCalledTimes(1);
  });
});

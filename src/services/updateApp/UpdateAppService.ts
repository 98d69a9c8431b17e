/*
 * Puts two store operations behind one object: asking whether a newer version is on offer, and
 * opening the store page. The two calls don't depend on each other, so the caller awaits the check
 * and decides whether to go on to the link. The collaborators come in through the constructor as
 * narrow slices, so a test can pass small fakes.
 */
import { buildConfig } from '@/config/buildConfig';
import type { DeviceInfo } from '@/platform/deviceInfo';
import type { StoreVersionCheck } from '@/platform/storeVersion';
import { errorReporter } from '@/services/reporting/errorReporter';

import type { DeeplinkAppStore } from '../deeplinkAppStore';
import { appStorePage, playStorePage } from '../deeplinkAppStore/storeAddresses';

export interface UpdateAppServiceArgs {
  deeplinkAppStore: Pick<DeeplinkAppStore, 'link'>;
  deviceInfoService: Pick<DeviceInfo, 'getAppVersion'>;
  checkVersionService: StoreVersionCheck;
}

/** Asks the store whether it offers a newer version, and sends the user there to update. */
export class UpdateAppService {
  readonly deeplinkAppStore: UpdateAppServiceArgs['deeplinkAppStore'];
  readonly deviceInfoService: Pick<DeviceInfo, 'getAppVersion'>;
  readonly checkVersionService: StoreVersionCheck;

  constructor({ deeplinkAppStore, deviceInfoService, checkVersionService }: UpdateAppServiceArgs) {
    this.deeplinkAppStore = deeplinkAppStore;
    this.deviceInfoService = deviceInfoService;
    this.checkVersionService = checkVersionService;
  }

  /** True when the store's version is newer; nothing when the check failed. */
  async isNeedToUpdate(): Promise<boolean | undefined> {
    const { APP_STORE_ID, APP_STORE_TEAM, GOOGLE_PLAY_ID, COUNTRY } = buildConfig;
    try {
      // The version read and the address building sit inside the try as well, so a throw from
      // either counts as a failed check.
      const answer = await this.checkVersionService.checkVersion({
        version: this.deviceInfoService.getAppVersion(),
        iosStoreURL: appStorePage({
          storefront: 'jp',
          appSlug: APP_STORE_TEAM,
          appId: APP_STORE_ID,
        }),
        androidStoreURL: playStorePage(GOOGLE_PLAY_ID),
        country: COUNTRY,
      });
      return answer.result === 'new';
    } catch (error) {
      // The error is reported and not rethrown, so a caller must tell undefined (unknown) apart
      // from false (nothing newer).
      errorReporter.captureException(error);
      return undefined;
    }
  }

  /**
   * A rejection from the link reaches the caller, unlike a failed check.
   */
  updateApp(): Promise<void> {
    return this.deeplinkAppStore.link();
  }
}

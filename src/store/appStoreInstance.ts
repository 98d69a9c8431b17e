import logger from '@nozbe/watermelondb/utils/common/logger';

import { createAdapter, createDatabase } from '@/database';
import { defaultDeviceInfo } from '@/platform/deviceInfo';
import { defaultKeyValueStore } from '@/platform/keyValueStore';
import { defaultLinking } from '@/platform/linking';
import { defaultReachability } from '@/platform/reachability';
import { defaultSecureStore } from '@/platform/secureStorage';
import { defaultShareService } from '@/platform/share';
import { DateService } from '@/utils/DateService';
import { getDeviceId } from '@/utils/deviceId';
import { getDefaultUserAgent, getUserAgent, isWhatsappInstalled } from '@/utils/userAgent';

import { AppStore } from './AppStore';

/** The one composition root of the process; its start-up begins when this module loads. */
export const appStore = new AppStore({
  keyValueStore: defaultKeyValueStore,
  secureStore: defaultSecureStore,
  reachability: defaultReachability,
  userAgent: { getDefaultUserAgent, getUserAgent, isWhatsappInstalled },
  dateService: DateService,
  // iOS runs the database through the synchronous native interface. A set-up error is left to
  // the local repositories, which report each failing call. The database layer would log to the
  // console, which the app never does.
  openDatabase: () => {
    logger.silence();
    return createDatabase({
      adapter: createAdapter({
        jsi: defaultDeviceInfo.platform === 'ios',
        onSetUpError: () => undefined,
      }),
    });
  },
  getDeviceId,
  shareService: defaultShareService,
  linking: defaultLinking,
});

import { defaultApplication } from '@/platform/application';
import { defaultClipboard } from '@/platform/clipboard';
import { defaultDeviceInfo } from '@/platform/deviceInfo';
import { defaultTextDigest } from '@/platform/digest';
import { defaultEarlierSignIn } from '@/platform/earlierSignIn';
import { defaultKeyValueStore } from '@/platform/keyValueStore';
import { defaultLinking } from '@/platform/linking';
import { defaultReachability } from '@/platform/reachability';
import { defaultSecureStore } from '@/platform/secureStorage';
import { defaultShareService } from '@/platform/share';
import { defaultSocialSignIn } from '@/platform/socialSignIn';
import { defaultInAppReview } from '@/platform/storeReview';
import { defaultStoreVersionCheck } from '@/platform/storeVersion';
import { defaultUuidGenerator } from '@/platform/uuid';
import { DateService } from '@/utils/DateService';
import { getDeviceId } from '@/services/device/deviceId';
import { createUserAgent } from '@/services/device/userAgent';

import { AppStore } from './AppStore';
import { loadAppDatabase } from './loadAppDatabase';

/**
 * The one composition root of the process, a module instance; its start-up begins when this module
 * loads. Each platform object is its capability's own, made once in `src/platform/<capability>`.
 */
export const appStore = new AppStore({
  keyValueStore: defaultKeyValueStore,
  secureStore: defaultSecureStore,
  reachability: defaultReachability,
  userAgent: createUserAgent({ deviceInfo: defaultDeviceInfo, linking: defaultLinking }),
  dateService: DateService,
  openDatabase: loadAppDatabase,
  getDeviceId,
  shareService: defaultShareService,
  linking: defaultLinking,
  earlierSignIn: defaultEarlierSignIn,
  socialSignIn: defaultSocialSignIn,
  textDigest: defaultTextDigest,
  application: defaultApplication,
  clipboard: defaultClipboard,
  deviceInfo: defaultDeviceInfo,
  storeVersionCheck: defaultStoreVersionCheck,
  inAppReview: defaultInAppReview,
  uuidGenerator: defaultUuidGenerator,
});

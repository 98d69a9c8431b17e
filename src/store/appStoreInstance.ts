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
import { DateService } from '@/utils/DateService';
import { getDeviceId } from '@/services/device/deviceId';
import { getDefaultUserAgent, getUserAgent, isWhatsappInstalled } from '@/services/device/userAgent';

import { AppStore } from './AppStore';
import { loadAppDatabase } from './loadAppDatabase';

/** The one composition root of the process; its start-up begins when this module loads. */
export const appStore = new AppStore({
  keyValueStore: defaultKeyValueStore,
  secureStore: defaultSecureStore,
  reachability: defaultReachability,
  userAgent: { getDefaultUserAgent, getUserAgent, isWhatsappInstalled },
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
});

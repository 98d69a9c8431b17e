import { defaultKeyValueStore } from '@/platform/keyValueStore';
import { defaultReachability } from '@/platform/reachability';
import { defaultSecureStore } from '@/platform/secureStorage';
import { DateService } from '@/utils/DateService';
import { getDefaultUserAgent, getUserAgent, isWhatsappInstalled } from '@/utils/userAgent';

import { AppStore } from './AppStore';

/** The one composition root of the process; its start-up begins when this module loads. */
export const appStore = new AppStore({
  keyValueStore: defaultKeyValueStore,
  secureStore: defaultSecureStore,
  reachability: defaultReachability,
  userAgent: { getDefaultUserAgent, getUserAgent, isWhatsappInstalled },
  dateService: DateService,
});

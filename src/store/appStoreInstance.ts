import { defaultKeyValueStore } from '@/platform/keyValueStore';
import { defaultSecureStore } from '@/platform/secureStorage';
import { DateService } from '@/utils/DateService';
import { getDefaultUserAgent, getUserAgent, isWhatsappInstalled } from '@/utils/userAgent';

import { AppStore } from './AppStore';

/** The one composition root of the process; its start-up begins when this module loads. */
export const appStore = new AppStore({
  keyValueStore: defaultKeyValueStore,
  secureStore: defaultSecureStore,
  appStateAction: {
    checkWhatsappInstalled: isWhatsappInstalled,
    initializeUserAgent: getUserAgent,
  },
  dateService: DateService,
  defaultUserAgent: getDefaultUserAgent(),
});

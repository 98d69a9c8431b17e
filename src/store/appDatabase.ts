import type { Database } from '@nozbe/watermelondb';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { createAdapter, createDatabase } from '@/database';
import { defaultDeviceInfo } from '@/platform/deviceInfo';

/**
 * The app's local database. iOS runs it through the synchronous native interface. A set-up error
 * is left to the local repositories, which report each failing call. The database layer would log
 * to the console, which the app never does.
 */
export function openAppDatabase(): Database {
  logger.silence();
  return createDatabase({
    adapter: createAdapter({
      jsi: defaultDeviceInfo.platform === 'ios',
      onSetUpError: () => undefined,
    }),
  });
}

/*
 * Binds the store version check to the running platform and the real fetch; platforms other than
 * ios and android reject.
 */
import { Platform } from 'react-native';

import { createStoreVersionCheck, fetchText } from './storeVersionLookup';
import type { StoreVersionCheck } from './types';

export type { StoreVersionCheck, StoreVersionQuery, StoreVersionAnswer } from './types';

export const defaultStoreVersionCheck: StoreVersionCheck = createStoreVersionCheck({
  platform: Platform.OS,
  fetchText,
});

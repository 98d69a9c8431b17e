/*
 * Supplies random UUIDs by asking expo-crypto at each call.
 */
import * as Crypto from 'expo-crypto';

import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

export const defaultUuidGenerator: UuidGenerator = {
  randomUuid: () => Crypto.randomUUID(),
};

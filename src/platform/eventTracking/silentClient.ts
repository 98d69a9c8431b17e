import { defaultUuidGenerator } from '@/platform/uuid';

import type { EventTrackingClient } from './types';

/** A build without a write key: every call is accepted and nothing is sent or kept. */
export function createSilentClient(
  newId: () => string = () => defaultUuidGenerator.randomUuid(),
): EventTrackingClient {
  let anonymousId = newId();
  return {
    screen: async () => undefined,
    track: async () => undefined,
    identify: async () => undefined,
    reset: async () => {
      anonymousId = newId();
    },
    getAnonymousId: async () => anonymousId,
    add: () => undefined,
  };
}

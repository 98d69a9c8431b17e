import { defaultUuidGenerator } from '@/platform/uuid';

import { createHttpEventTrackingClient } from './httpClient';
import { createSilentClient } from './silentClient';
import type { CreateEventTrackingClient } from './types';

export type * from './types';

/** Over the service's HTTP API where a write key is set; without one nothing is sent. */
export const createEventTrackingClient: CreateEventTrackingClient = (config, onDeliveryError) => {
  if (!config.writeKey) return createSilentClient();
  return createHttpEventTrackingClient(config, {
    fetch: (...args) => globalThis.fetch(...args),
    storage: globalThis.localStorage,
    newId: () => defaultUuidGenerator.randomUuid(),
    now: () => new Date(),
    onDeliveryError,
  });
};

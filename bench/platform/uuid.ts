/*
 * Provides a default UUID generator that draws on Node's own randomUUID.
 */
import { randomUUID } from 'node:crypto';

import type { UuidGenerator } from '../../src/platform/uuid/types';

export const defaultUuidGenerator: UuidGenerator = { randomUuid: randomUUID };

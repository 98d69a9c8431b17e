import { randomUUID } from 'node:crypto';

import type { UuidGenerator } from './types';

/** Real random UUIDs from node:crypto (expo-crypto has no values under Jest); records each one. */
export class FakeUuidGenerator implements UuidGenerator {
  readonly issued: string[] = [];
  /** Identifiers handed out before random ones, in order. */
  readonly queued: string[] = [];

  randomUuid(): string {
    const id = this.queued.shift() ?? randomUUID();
    this.issued.push(id);
    return id;
  }
}

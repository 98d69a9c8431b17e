import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import type { AdapterOptions } from './createAdapter';
import { createIndexedDBAdapter } from './indexedDBAdapter';
import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

type LokiOptions = NonNullable<ConstructorParameters<typeof LokiJSAdapter>[0]['extraLokiOptions']>;

/**
 * The browser keeps the tables in IndexedDB; there is no native binding to choose. WatermelonDB
 * hands `extraLokiOptions` to the Loki constructor after its own, so LokiJS persists through the
 * adapter given there (LokiJS's `adapter` option, which WatermelonDB's types leave out).
 */
export function createAdapter({ onSetUpError }: AdapterOptions): LokiJSAdapter {
  return new LokiJSAdapter({
    schema: AppSchema,
    migrations: SchemaMigration,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
    // Without IndexedDB (a runtime that lacks it) WatermelonDB keeps the tables in memory.
    ...(typeof indexedDB === 'undefined'
      ? {}
      : { extraLokiOptions: { adapter: createIndexedDBAdapter() } as LokiOptions }),
  });
}

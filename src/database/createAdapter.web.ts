import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import type { AdapterOptions } from './createAdapter';
import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

/** The browser keeps the tables in IndexedDB; there is no native binding to choose. */
export function createAdapter({ onSetUpError }: AdapterOptions): LokiJSAdapter {
  return new LokiJSAdapter({
    schema: AppSchema,
    migrations: SchemaMigration,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
  });
}

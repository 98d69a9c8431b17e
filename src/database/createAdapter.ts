import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

export interface AdapterOptions {
  /** The synchronous native binding; the composition root turns it on for iOS. */
  jsi: boolean;
  onSetUpError: (error: Error) => void;
}

/** SQLite under the layer's default file name. */
export function createAdapter({ jsi, onSetUpError }: AdapterOptions): SQLiteAdapter {
  return new SQLiteAdapter({
    schema: AppSchema,
    migrations: SchemaMigration,
    jsi,
    onSetUpError,
  });
}

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import logger from '@nozbe/watermelondb/utils/common/logger';
import BetterSqlite3 from 'better-sqlite3';

import { createDatabase, SchemaMigration, AppSchema } from '@/database';

export interface TestDatabase {
  database: Database;
  /**
   * A second connection to the same SQLite file, to look at rows as stored, plant rows of other
   * markets and inject failures (a trigger that aborts a write).
   */
  sql: BetterSqlite3.Database;
  /** Every stored row of `table`, of every market, as SQLite holds it. */
  rowsOf(table: string): Record<string, unknown>[];
  /** Stores a row behind the repositories' back, for example one of another market. */
  plantRow(table: string, columns: Record<string, string | number | null>): void;
  /** Makes every later insert or update of `listingId` in `table` fail inside its batch. */
  failWritesOf(table: string, listingId: number): void;
  close(): void;
}

logger.silence();

/** A fresh database in a file of its own, over real SQLite through better-sqlite3. */
export async function createTestDatabase(): Promise<TestDatabase> {
  const directory = mkdtempSync(join(tmpdir(), 'app-db-'));
  const adapter = new SQLiteAdapter({
    dbName: join(directory, 'test.db'),
    schema: AppSchema,
    migrations: SchemaMigration,
    jsi: false,
  });
  await adapter.initializingPromise;
  const database = createDatabase({ adapter });
  const sql = new BetterSqlite3(join(directory, 'test.db'));
  let planted = 0;
  return {
    database,
    sql,
    rowsOf: (table) =>
      sql.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as Record<string, unknown>[],
    plantRow(table, columns) {
      planted += 1;
      const values = { id: `planted-${planted}`, _status: 'created', _changed: '', ...columns };
      const names = Object.keys(values);
      sql
        .prepare(
          `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`,
        )
        .run(values);
    },
    failWritesOf(table, listingId) {
      for (const event of ['INSERT', 'UPDATE']) {
        sql.exec(
          `CREATE TRIGGER fail_${event.toLowerCase()}_${table}_${listingId} BEFORE ${event} ON ${table}
           WHEN NEW.listing_id = ${listingId} BEGIN SELECT RAISE(ABORT, 'injected failure'); END`,
        );
      }
    },
    close() {
      sql.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

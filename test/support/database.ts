import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
// @ts-expect-error: the Node driver's connection registry ships without types.
import nodeConnections from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge';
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

/** What of the Node driver's connection registry is used here. */
interface NodeConnections {
  connections: Record<string, { driver: NodeDriver }>;
}

type QueryResult = (string | Record<string, unknown>)[];

interface NodeDriver {
  database: NodeDriverDatabase;
  isCached(table: string, id: string): boolean;
  cachedQuery(table: string, query: string, args: unknown[]): QueryResult;
}

interface NodeDriverDatabase {
  instance: BetterSqlite3.Database;
  execute(query: string, args?: unknown[]): BetterSqlite3.RunResult;
  queryRaw(query: string, args?: unknown[]): unknown[];
}

/** SQLite binds no booleans; the driver passes them as 1 and 0. */
const bindable = (args: unknown[]): unknown[] =>
  args.map((value) => (typeof value === 'boolean' ? Number(value) : value));

/**
 * WatermelonDB's Node driver prepares a statement for every row it writes and every query it runs,
 * runs every query twice (once for its first row, once for all) and turns every column of every
 * row it reads into JavaScript, even of the records it has already loaded. The device's driver
 * keeps one statement per SQL text, runs a query once and reads a row's id first: a loaded record
 * comes back as its id, and only the others have their columns read. The adapter's connection does
 * the same here, so tests and benchmarks run the device's path: its first pass reads the ids alone,
 * and only when a row is not loaded yet does a second pass read whole rows. Statements are kept
 * per open connection: a reset that reopens the file starts afresh.
 */
function runAsOnDevice(adapter: SQLiteAdapter): void {
  const { driver } = (nodeConnections as NodeConnections).connections[adapter._tag];
  const { database } = driver;
  const kept = new WeakMap<BetterSqlite3.Database, Map<string, BetterSqlite3.Statement>>();
  const statementOf = (query: string): BetterSqlite3.Statement => {
    const { instance } = database;
    let statements = kept.get(instance);
    if (!statements) {
      statements = new Map();
      kept.set(instance, statements);
    }
    let statement = statements.get(query);
    if (!statement) {
      statement = instance.prepare(query);
      statements.set(query, statement);
    }
    return statement;
  };
  database.execute = (query, args = []) => statementOf(query).run(args);
  database.queryRaw = (query, args = []) => statementOf(query).all(args);
  const readWholeRows = driver.cachedQuery.bind(driver);
  driver.cachedQuery = (table, query, args) => {
    const statement = statementOf(query);
    if (statement.columns()[0]?.name !== 'id') return readWholeRows(table, query, args);
    let ids: unknown[];
    try {
      ids = statement.pluck(true).all(bindable(args));
    } finally {
      statement.pluck(false);
    }
    return ids.every((id) => driver.isCached(table, String(id)))
      ? ids.map(String)
      : readWholeRows(table, query, args);
  };
}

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
  runAsOnDevice(adapter);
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

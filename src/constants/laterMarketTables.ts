import { marketTables } from './marketTables';

/**
 * `marketTables` for a build that also offers a language whose table it fetches only when a start
 * needs it (in the browser, as a chunk of its own): a key of `later` reads `standIn` until `load`
 * has fetched its table. A table that cannot be fetched leaves the stand-in, as a start in a
 * language whose texts cannot be fetched shows the fallback's.
 */
export function marketTablesWithLater<Key extends string, Table>(
  keys: readonly Key[],
  own: Readonly<Partial<Record<Key, () => Table>>>,
  later: Readonly<Partial<Record<Key, () => Promise<Table>>>>,
  standIn: Key,
): { tables: Readonly<Record<Key, Table>>; load: (key: Key) => Promise<void> } {
  const fetched: Partial<Record<Key, Table>> = {};
  const readOf = (key: Key) => {
    const fetchedTable = () => fetched[key] ?? (own[standIn] as () => Table)();
    return later[key] ? fetchedTable : undefined;
  };
  const tables = marketTables(
    keys,
    Object.fromEntries(keys.map((key) => [key, own[key] ?? readOf(key)])) as Partial<
      Record<Key, () => Table>
    >,
    standIn,
  );
  const load = async (key: Key): Promise<void> => {
    const fetchTable = later[key];
    if (!fetchTable || fetched[key]) return;
    const table = await fetchTable().catch(() => undefined);
    if (table) fetched[key] = table;
  };
  return { tables, load };
}

/**
 * `marketTables` for a build that bundles none of its tables: every key reads the one table that
 * `load` fetches (in the browser, as a chunk of its own, beside the data layer's), which a start
 * awaits before anything reads it. The fetch runs once; a failed one rejects, failing that start as
 * a data layer that cannot be fetched does, and the next `load` tries again.
 */
export function marketTablesFetched<Key extends string, Table>(
  keys: readonly Key[],
  fetchTable: () => Promise<Table>,
  name: string,
): { tables: Readonly<Record<Key, Table>>; load: () => Promise<void> } {
  let fetched: Table | undefined;
  let fetching: Promise<void> | undefined;
  const read = (): Table => {
    if (fetched === undefined) throw new Error(`${name} is read before it is fetched`);
    return fetched;
  };
  const tables = marketTables(
    keys,
    Object.fromEntries(keys.map((key) => [key, read])) as Partial<Record<Key, () => Table>>,
    keys[0],
  );
  const load = (): Promise<void> => {
    if (fetched !== undefined) return Promise.resolve();
    fetching ??= fetchTable().then(
      (table) => {
        fetched = table;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  return { tables, load };
}

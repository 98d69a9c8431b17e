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

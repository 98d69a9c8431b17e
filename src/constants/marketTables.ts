/**
 * A table of every market's entries for a build that bundles only its own market's: each key
 * reads its entry when first read (the entry's module runs then), and a key of another market
 * reads `standIn`, the build market's first entry. A build shows only its own market, so another
 * market's key comes only from a stored or outside value.
 */
export function marketTables<Key extends string, Table>(
  keys: readonly Key[],
  own: Readonly<Partial<Record<Key, () => Table>>>,
  standIn: Key,
): Readonly<Record<Key, Table>> {
  const tables = {} as Record<Key, Table>;
  for (const key of keys) {
    const read = own[key] ?? own[standIn];
    if (!read) throw new Error(`no table for ${standIn}`);
    Object.defineProperty(tables, key, { enumerable: true, get: read });
  }
  return tables;
}

import { isObservableMap } from 'mobx';

// JSON has no map, so a map is saved as its entries under this tag and comes back as a map.
const MAP_TAG = '__map__';

type Storable = null | boolean | number | string | Storable[] | { [key: string]: Storable };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain JSON-ready copy of a (possibly observable) value; reading it deeply lets a reaction see every nested change. */
export function toStorable(value: unknown): Storable {
  if (value instanceof Map || isObservableMap(value)) {
    const entries: Storable[] = [];
    (value as Map<unknown, unknown>).forEach((entry, key) => {
      entries.push([toStorable(key), toStorable(entry)]);
    });
    return { [MAP_TAG]: entries };
  }
  if (Array.isArray(value)) return value.map(toStorable);
  if (value instanceof Date) return value.toISOString();
  if (isRecord(value)) {
    const copy: Record<string, Storable> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (entry !== undefined) copy[key] = toStorable(entry);
    }
    return copy;
  }
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return null;
  return value as Storable;
}

/** The value that `toStorable` saved, with maps rebuilt as maps. */
export function fromStorable(value: unknown): unknown {
  if (value instanceof Map) return value;
  if (Array.isArray(value)) return value.map(fromStorable);
  if (!isRecord(value)) return value;
  const entries = value[MAP_TAG];
  if (Object.keys(value).length === 1 && Array.isArray(entries)) {
    return new Map(
      entries
        .filter((entry): entry is [unknown, unknown] => Array.isArray(entry) && entry.length === 2)
        .map(([key, entry]) => [fromStorable(key), fromStorable(entry)]),
    );
  }
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = fromStorable(entry);
  return copy;
}

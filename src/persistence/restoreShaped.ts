import * as v from 'valibot';

/** The shape a saved property must have before it is applied. */
export type StoredShape = v.GenericSchema;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);

const OBJECT_TYPES = new Set(['object', 'loose_object', 'strict_object']);
const WRAPPER_TYPES = new Set(['optional', 'nullable', 'nullish', 'exact_optional']);

interface ObjectParts {
  entries: Record<string, StoredShape>;
  /** A loose object keeps fields it does not name. */
  keepsUnknown: boolean;
}

/** The schema inside optional and nullable wrappers. */
function unwrapped(schema: StoredShape): Fields {
  let current = schema as unknown as Fields;
  while (WRAPPER_TYPES.has(String(current.type)) && isFields(current.wrapped)) {
    current = current.wrapped;
  }
  return current;
}

function objectParts(schema: StoredShape): ObjectParts | null {
  const inner = unwrapped(schema);
  if (!OBJECT_TYPES.has(String(inner.type)) || !isFields(inner.entries)) return null;
  return {
    entries: inner.entries as Record<string, StoredShape>,
    keepsUnknown: inner.type === 'loose_object',
  };
}

function listItem(schema: StoredShape): StoredShape | null {
  const inner = unwrapped(schema);
  return inner.type === 'array' ? (inner.item as StoredShape) : null;
}

function recordParts(schema: StoredShape): { key: StoredShape; value: StoredShape } | null {
  const inner = unwrapped(schema);
  return inner.type === 'record' || inner.type === 'map'
    ? { key: inner.key as StoredShape, value: inner.value as StoredShape }
    : null;
}

/**
 * `saved` checked against `shape`, field by field: a field that does not fit, or that the shape
 * does not know, takes its value in `start` (left out when `start` has none) and its path is added
 * to `discarded`. Entries of records, maps and lists are checked one by one the same way; one that
 * does not fit is dropped.
 */
export function restoreShaped(
  shape: StoredShape,
  saved: unknown,
  start: unknown,
  path: string,
  discarded: string[],
): unknown {
  const object = objectParts(shape);
  // The library takes a list for an object; a stored record must be a record.
  if (object && Array.isArray(saved)) return discard(path, start, discarded);
  if (object && isFields(saved)) {
    const starts = isFields(start) ? start : {};
    const restored: Fields = {};
    for (const [key, value] of Object.entries(saved)) {
      const entry = object.entries[key];
      let kept: unknown = value;
      if (entry) kept = restoreShaped(entry, value, starts[key], `${path}.${key}`, discarded);
      else if (!object.keepsUnknown) kept = discard(`${path}.${key}`, starts[key], discarded);
      if (kept !== undefined) restored[key] = kept;
    }
    // Every field now fits; what can still fail is a required field that was never saved.
    return v.is(shape, restored) ? restored : discard(path, start, discarded);
  }
  const parts = recordParts(shape);
  if (parts && saved instanceof Map) {
    const starts = start instanceof Map ? start : new Map<unknown, unknown>();
    const restored = new Map<unknown, unknown>();
    saved.forEach((value, key) => {
      const kept = restoreEntry(parts, key, value, starts.get(key), path, discarded);
      if (kept !== undefined) restored.set(key, kept);
    });
    return restored;
  }
  if (parts && isFields(saved)) {
    const starts = isFields(start) ? start : {};
    const restored: Fields = {};
    for (const [key, value] of Object.entries(saved)) {
      const kept = restoreEntry(parts, key, value, starts[key], path, discarded);
      if (kept !== undefined) restored[key] = kept;
    }
    return restored;
  }
  const item = listItem(shape);
  // A list item that does not fit is dropped; the rest of the list stays.
  if (item && Array.isArray(saved)) {
    return saved.flatMap((value) => {
      const kept = restoreShaped(item, value, undefined, `${path}[]`, discarded);
      return kept === undefined ? [] : [kept];
    });
  }
  const checked = v.safeParse(shape, saved);
  return checked.success ? checked.output : discard(path, start, discarded);
}

function restoreEntry(
  parts: { key: StoredShape; value: StoredShape },
  key: unknown,
  value: unknown,
  start: unknown,
  path: string,
  discarded: string[],
): unknown {
  // Keys may be personal (an e-mail address), so the path names the record, not the entry.
  const entryPath = `${path}[]`;
  if (!v.is(parts.key, key)) return discard(entryPath, undefined, discarded);
  return restoreShaped(parts.value, value, start, entryPath, discarded);
}

function discard(path: string, start: unknown, discarded: string[]): unknown {
  discarded.push(path);
  return start;
}

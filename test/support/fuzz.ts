import * as fc from 'fast-check';

/** Any JSON value, or nothing, in place of a field; numbers include the non-finite ones. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('', ' ', '12abc', '1e400', 'NaN'),
  fc.array(
    fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.dictionary(fc.string(), fc.string())),
  ),
  fc.dictionary(fc.string(), fc.oneof(fc.constant(null), fc.string(), fc.integer())),
);

interface Pick {
  replace: boolean;
  with: unknown;
}

function broken(value: unknown, picks: Iterator<Pick>, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value).map(([key, item]): [string, unknown] => {
    const pick = picks.next().value as Pick | undefined;
    if (pick?.replace) return [key, pick.with];
    return [key, depth < 8 ? broken(item, picks, depth + 1) : item];
  });
  return Array.isArray(value) ? entries.map(([, item]) => item) : Object.fromEntries(entries);
}

/** A full payload with some of its fields, at any depth, replaced by junk or removed. */
export function brokenCopiesOf(payload: unknown, fields = 200): fc.Arbitrary<unknown> {
  return fc
    .array(fc.record({ replace: fc.integer({ min: 0, max: 99 }).map((n) => n < 20), with: junk }), {
      minLength: fields,
      maxLength: fields,
    })
    .map((picks) => broken(payload, picks[Symbol.iterator](), 0));
}

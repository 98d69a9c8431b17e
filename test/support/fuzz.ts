// Broken and hostile wire data for the fuzz tests of the mappers: any JSON, values JSON cannot even
// carry, and well-formed payloads with random fields replaced or removed at any depth.
import * as fc from 'fast-check';

const hostile = (): never => {
  throw new TypeError('hostile conversion');
};

/** Values whose conversion to text or number throws: a mapper must never convert them blindly. */
const hostileValue: fc.Arbitrary<unknown> = fc.constantFrom<unknown>(
  { toString: hostile, valueOf: hostile },
  { [Symbol.toPrimitive]: hostile },
  Object.create(null),
  [{ toString: hostile }],
);

/** Numbers and texts at the edges of what readers get wrong. */
const edgeValue: fc.Arbitrary<unknown> = fc.constantFrom<unknown>(
  Infinity,
  -Infinity,
  NaN,
  -0,
  1e21,
  1e-7,
  Number.MAX_VALUE,
  2 ** 53 + 2,
  '',
  ' ',
  '88001',
  ' 12',
  '12abc',
  'abc12',
  '1e400',
  '-1',
  '0x10',
  '__proto__',
  'https://www.youtube.com/embed/x',
  '<iframe src="javascript:alert(1)"></iframe>',
);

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

/** Any value at all, as a field of a wire payload might hold: `junk`, and what JSON cannot carry. */
export const wireValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: junk, weight: 2 },
  { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 2 },
  { arbitrary: edgeValue, weight: 3 },
  { arbitrary: hostileValue, weight: 2 },
  {
    arbitrary: fc.anything({
      maxDepth: 2,
      withBigInt: true,
      withBoxedValues: true,
      withDate: true,
      withMap: true,
      withSet: true,
      withNullPrototype: true,
      withObjectString: true,
      withSparseArray: true,
      withTypedArray: true,
    }),
    weight: 2,
  },
);

const REMOVE = Symbol('remove');
type Path = readonly (string | number)[];

/** Every path into `value`, the value's own included. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const paths: Path[] = [prefix];
  if (Array.isArray(value)) {
    value.forEach((item, index) => paths.push(...pathsOf(item, [...prefix, index])));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  }
  return paths;
}

function withChange(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement === REMOVE ? undefined : replacement;
  const [head, ...rest] = path;
  if (typeof value !== 'object' || value === null) return value;
  const copy = (Array.isArray(value) ? [...value] : { ...value }) as Record<
    string | number,
    unknown
  >;
  if (rest.length === 0 && replacement === REMOVE) {
    delete copy[head];
  } else {
    copy[head] = withChange(copy[head], rest, replacement);
  }
  return copy;
}

/**
 * `base` (a well-formed payload) with up to `maxChanges` of its fields, at any depth, replaced by
 * any value or removed; now and then the whole payload is any value instead.
 */
export function mutatedPayload(base: unknown, maxChanges = 8): fc.Arbitrary<unknown> {
  const paths = pathsOf(base).filter((path) => path.length > 0);
  const change = fc.tuple(
    fc.constantFrom(...paths),
    fc.oneof({ arbitrary: wireValue, weight: 4 }, { arbitrary: fc.constant(REMOVE), weight: 1 }),
  );
  return fc.oneof(
    {
      arbitrary: fc
        .array(change, { minLength: 1, maxLength: maxChanges })
        .map((changes) =>
          changes.reduce<unknown>(
            (payload, [path, value]) => withChange(payload, path, value),
            base,
          ),
        ),
      weight: 9,
    },
    { arbitrary: wireValue, weight: 1 },
  );
}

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

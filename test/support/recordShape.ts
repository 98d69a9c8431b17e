// A small checker of records against their declared field tables, for the fuzz tests of the
// mappers: whatever a mapper makes of hostile input must still be the type it declares, field by
// field. A table is typed against the record's interface, so a field added to the type without a
// row in its table fails to compile.

/** The declared type of one value. */
export type Shape =
  | { readonly kind: 'text' | 'number' | 'flag' | 'null' | 'absent' | 'json' | 'unknown' }
  | { readonly kind: 'literal'; readonly values: readonly (string | number | boolean)[] }
  | { readonly kind: 'oneOf'; readonly shapes: readonly Shape[] }
  | { readonly kind: 'list'; readonly item: Shape }
  | { readonly kind: 'map'; readonly value: Shape }
  | { readonly kind: 'record'; readonly fields: Readonly<Record<string, Shape>> };

/** One row per field of `T`, optional fields included: the record's field table. */
export type FieldTable<T> = { readonly [K in keyof T]-?: Shape };

/** Text. */
export const text: Shape = { kind: 'text' };
/** A finite number: NaN and the infinities are no figures. */
export const number: Shape = { kind: 'number' };
export const flag: Shape = { kind: 'flag' };
const nullValue: Shape = { kind: 'null' };
const absentValue: Shape = { kind: 'absent' };
/** Any value that survives JSON unchanged: what a record may carry without reading it. */
export const json: Shape = { kind: 'json' };
/** A value declared `unknown`: carried, never read, so anything goes. */
export const unknownValue: Shape = { kind: 'unknown' };

export const literal = (...values: (string | number | boolean)[]): Shape => ({
  kind: 'literal',
  values,
});
export const oneOf = (...shapes: Shape[]): Shape => ({ kind: 'oneOf', shapes });
export const listOf = (item: Shape): Shape => ({ kind: 'list', item });
/** A record of any keys, every value of one shape. */
export const mapOf = (value: Shape): Shape => ({ kind: 'map', value });
/** A record with exactly the fields of its table (a missing field is absent). */
export const record = <T>(fields: FieldTable<T>): Shape => ({ kind: 'record', fields });

/** May be absent. */
export const optional = (shape: Shape): Shape => oneOf(shape, absentValue);
export const nullable = (shape: Shape): Shape => oneOf(shape, nullValue);
/** A copied wire value: the value, null when the wire says so, absent when it lacks it. */
export const copied = (shape: Shape): Shape => oneOf(shape, nullValue, absentValue);
/** A field that is set after mapping and so is absent on a freshly mapped record. */
export const absent: Shape = absentValue;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isJson(value: unknown, depth = 0): boolean {
  if (depth > 64) return false;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((item) => isJson(item, depth + 1));
  return isPlainRecord(value) && Object.values(value).every((item) => isJson(item, depth + 1));
}

const describe = (value: unknown): string => {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value == null) {
    return String(value);
  }
  return Array.isArray(value) ? 'a list' : `a value of type ${typeof value}`;
};

function check(value: unknown, shape: Shape, path: string, problems: string[]): void {
  const fail = (expected: string) => problems.push(`${path}: ${expected}, got ${describe(value)}`);
  switch (shape.kind) {
    case 'text':
      if (typeof value !== 'string') fail('text');
      return;
    case 'number':
      if (typeof value !== 'number' || !Number.isFinite(value)) fail('a finite number');
      return;
    case 'flag':
      if (typeof value !== 'boolean') fail('a flag');
      return;
    case 'null':
      if (value !== null) fail('null');
      return;
    case 'absent':
      if (value !== undefined) fail('absent');
      return;
    case 'json':
      if (!isJson(value)) fail('a JSON value');
      return;
    case 'unknown':
      return;
    case 'literal':
      if (!shape.values.includes(value as string)) fail(`one of ${JSON.stringify(shape.values)}`);
      return;
    case 'oneOf': {
      const fits = shape.shapes.some((option) => {
        const attempt: string[] = [];
        check(value, option, path, attempt);
        return attempt.length === 0;
      });
      if (!fits) {
        // Name the closest option's problems: the one that got furthest.
        const attempts = shape.shapes.map((option) => {
          const attempt: string[] = [];
          check(value, option, path, attempt);
          return attempt;
        });
        const structured = attempts.find((attempt) =>
          attempt.every((p) => !p.startsWith(`${path}:`)),
        );
        problems.push(...(structured ?? [`${path}: none of its types fits ${describe(value)}`]));
      }
      return;
    }
    case 'list':
      if (!Array.isArray(value)) {
        fail('a list');
        return;
      }
      value.forEach((item, index) => check(item, shape.item, `${path}[${index}]`, problems));
      return;
    case 'map':
      if (!isPlainRecord(value)) {
        fail('a record');
        return;
      }
      for (const [key, item] of Object.entries(value)) {
        check(item, shape.value, `${path}[${JSON.stringify(key)}]`, problems);
      }
      return;
    case 'record':
      if (!isPlainRecord(value)) {
        fail('a record');
        return;
      }
      for (const key of Object.keys(value)) {
        if (!Object.hasOwn(shape.fields, key))
          problems.push(`${path}.${key}: not a declared field`);
      }
      for (const [key, field] of Object.entries(shape.fields)) {
        check(value[key], field, `${path}.${key}`, problems);
      }
  }
}

/** Every way in which `value` is not of `shape`; empty when it is. */
export function shapeProblems(value: unknown, shape: Shape, path = 'record'): string[] {
  const problems: string[] = [];
  check(value, shape, path, problems);
  return problems;
}

/** Fails the test with every field that is not of its declared type. */
export function expectShape(value: unknown, shape: Shape, path?: string): void {
  expect(shapeProblems(value, shape, path)).toEqual([]);
}

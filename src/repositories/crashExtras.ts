// Tokens, passwords, one-time and authorisation codes, client secrets, and a user's e-mail
// address, name and phone numbers, by key name at any depth. Identifiers such as `umstId` stay.
const WITHHELD_KEY =
  /token|password|secret|otp|authori[sz]ation|e-?mail|phone|mobile|^code$|^(first|last|full|user)_?name$/i;

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// `ancestors` holds the records above the current one, so a cycle ends instead of recursing.
function withhold(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return undefined;
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => withhold(item, ancestors));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!WITHHELD_KEY.test(key)) fields[key] = withhold(item, ancestors);
    }
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
}

/**
 * The extras of a crash report: the inputs an operation names (its allow-list), copied without any
 * field that holds a secret or a user's personal details. The inputs themselves are not changed.
 */
export function crashExtras(inputs: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return withhold(inputs, new Set()) as Record<string, unknown>;
}

import * as v from 'valibot';

/** A station tap as the page posts it: a circle id is one code or codes joined by "/". */
const MrtMessageSchema = v.object({
  type: v.picklist(['select', 'deselect']),
  id: v.pipe(v.string(), v.regex(/^[A-Z0-9]+(\/[A-Z0-9]+)*$/)),
});
export type MrtMessage = v.InferOutput<typeof MrtMessageSchema>;

/** The page's text as a station tap, or undefined for anything else. */
export function parseMrtMessage(text: unknown): MrtMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = v.safeParse(MrtMessageSchema, value);
  return result.success ? { type: result.output.type, id: result.output.id } : undefined;
}

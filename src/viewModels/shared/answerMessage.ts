/**
 * The message of a failed answer's error record (or of a caught error), if it has a non-empty
 * one; the record comes from the service, so anything else is no message.
 */
export function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { message } = value as { message?: unknown };
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

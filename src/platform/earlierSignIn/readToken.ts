/** A token read back from a native store: only a non-blank text counts. */
export function readToken(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

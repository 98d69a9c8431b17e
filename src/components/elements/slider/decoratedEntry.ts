/** An entry as the tooltip shows it: "S$ 500", "1,200 sqft". */
export function decoratedEntry(entry: unknown, prefix: string, suffix: string): string {
  return `${prefix ? `${prefix} ` : ''}${String(entry)}${suffix ? ` ${suffix}` : ''}`;
}

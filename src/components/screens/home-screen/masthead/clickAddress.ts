/**
 * The address an ad's click leads to, trimmed, when it is a well-formed https address; anything
 * else is not opened. The WHATWG URL parser decides (https://url.spec.whatwg.org/).
 */
export function openableAdAddress(raw: string): string | undefined {
  const address = raw.trim();
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** What a report may say of a refused address: its scheme, host and path, never its query. */
export function reportableAddress(raw: string): string {
  const address = raw.trim();
  try {
    const url = new URL(address);
    return `${url.protocol}${url.host ? `//${url.host}` : ''}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0].slice(0, 200);
  }
}

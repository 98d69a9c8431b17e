// The browser's URL is the WHATWG URL parser (https://url.spec.whatwg.org/#url-parsing).

/** The address as a WHATWG URL parser reads it, or null when it is no absolute URL. */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

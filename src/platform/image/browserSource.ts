/** A header only the browser itself sets: a page's own is dropped (as the network service does). */
const BROWSER_SET_HEADER = 'user-agent';

/**
 * The source as the browser's picture takes it: without the headers a page may not set, and with
 * no headers at all when none is left. expo-image loads a source that has headers through
 * `fetch()` and a blob URL once it has rendered (`useHeaders` of its web hooks; see `headers` at
 * https://docs.expo.dev/versions/latest/sdk/image/#imagesource); one without is a plain image
 * request, which the browser starts as the picture is drawn. On the web the app's bundled
 * pictures are records too (`{ uri, width, height }`), so they would all go the long way.
 */
export function browserSource<Source extends { headers?: Record<string, string> }>(
  source: Source,
): Source {
  if (!source.headers) return source;
  const { headers, ...rest } = source;
  const kept = Object.entries(headers).filter(
    ([name]) => name.toLowerCase() !== BROWSER_SET_HEADER,
  );
  return (kept.length > 0 ? { ...rest, headers: Object.fromEntries(kept) } : rest) as Source;
}

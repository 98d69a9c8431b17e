import type { CachedImageSource, ImagePriority, NetworkImageSource } from '@/platform/image';

export type ImageSourceInput = string | CachedImageSource;

/**
 * A URL or a network record gets the app's user-agent headers (the record's own headers win) and,
 * when given, the download priority. Assets and absent sources pass unchanged.
 */
export function buildImageSource(
  source: ImageSourceInput,
  userAgentHeader: Readonly<Record<string, string>>,
  loadPriority?: ImagePriority,
): CachedImageSource {
  const priority = loadPriority ? { priority: loadPriority } : {};
  if (typeof source === 'string') {
    return { uri: source, ...priority, headers: { ...userAgentHeader } };
  }
  if (source && typeof source === 'object') {
    const record: NetworkImageSource = source;
    return { ...record, ...priority, headers: { ...userAgentHeader, ...record.headers } };
  }
  return source;
}

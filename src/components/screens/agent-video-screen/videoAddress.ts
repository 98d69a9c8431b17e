/**
 * One address of the video host: the scheme, the long or short-link domain, a path, the
 * eleven-character video id and what follows it up to a separator. A quote or an angle bracket
 * ends it too, so no address runs on into the markup around it.
 */
export const VIDEO_URL_PATTERN =
  'https?:\\/\\/(?:www.)?(?:m.)?(?:youtube(?:\\.com)?|youtu\\.be)(?:\\w*.?:\\/\\/)?\\w*.?\\w*-?.?\\w*\\/' +
  '(?:embed|e|v|watch|[^\\s"\'<>]*\\/)?\\??(?:feature=\\w*\\.?\\w*)?&?(?:v=)?\\/?([\\w-]{11})' +
  '[^,;\\s"\'<>]*';

// The hosts that serve the video host's player.
const EMBED_HOSTS = new Set([
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
]);

const IFRAME_SOURCE = /<iframe\b[^>]*?\ssrc\s*=\s*(["'])(.*?)\1/i;

/**
 * The player's address in an embed snippet (its iframe's `src`) or in a text: the first address of
 * the video host, as https, on one of the player's hosts; nothing for anything else.
 */
export function videoAddressOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const candidate = IFRAME_SOURCE.exec(text)?.[2] ?? text;
  const match = new RegExp(VIDEO_URL_PATTERN).exec(candidate)?.[0];
  if (!match) return undefined;
  let address: URL;
  try {
    address = new URL(match.replace(/^http:/, 'https:'));
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' || !EMBED_HOSTS.has(address.hostname)) return undefined;
  if (address.username !== '' || address.password !== '' || address.port !== '') return undefined;
  return address.href;
}

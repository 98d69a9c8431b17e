/**
 * The launch link of a browser page at `href`. The bare root of the site is an ordinary start, as
 * an app opened from its icon has no launch link; any path, query or fragment is a link.
 */
export function pageLaunchLink(href: string): string | null {
  const { pathname, search, hash } = new URL(href);
  return pathname === '/' && search === '' && hash === '' ? null : href;
}

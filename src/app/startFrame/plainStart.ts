/** The parts of a page address that tell a plain start from a link or a catalogue page. */
export interface StartAddress {
  pathname: string;
  search: string;
  hash: string;
}

/**
 * Whether the page was opened at the site's root with nothing after it: only then does the home
 * draw first. A link (a path, a query, a fragment) opens its own screen or the loader instead.
 * The exported page runs this same function, from its source, before it first paints, so it uses
 * nothing but its argument.
 */
export function isPlainStart(address: StartAddress): boolean {
  return address.pathname === '/' && address.search === '' && address.hash === '';
}

import { Platform } from 'react-native';

const PAGE_QUERY = 'catalogue';
const PAGE_NAMES = [
  'elements',
  'elements-two',
  'form-controls',
  'form-controls-two',
  'list-bench',
  'listing-cards',
  'listing-bench',
  'map-bench',
  'results-bench',
  'picture-bench',
  'stack-picture-bench',
  'stories',
] as const;

/** The element catalogue's pages, by the value of `?catalogue` that asks for each. */
export type CataloguePageName = (typeof PAGE_NAMES)[number];

/**
 * The catalogue page the browser asked for with `?catalogue=<page>` (a bare `?catalogue` is the
 * first one), or undefined. Kept apart from the pages, so the start view asks without loading them.
 */
export function requestedCataloguePage(): CataloguePageName | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const value = new URLSearchParams(window.location.search).get(PAGE_QUERY);
  if (value === '') return 'elements';
  return PAGE_NAMES.find((name) => name === value);
}

/** No quick-filter list holds the location. */
export function SearchQuickFilter() {
  return null;
}

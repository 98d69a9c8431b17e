/** No quick-filter list holds keywords. */
export function TextQuickFilter() {
  return null;
}

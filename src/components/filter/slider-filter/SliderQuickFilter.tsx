/** No quick-filter list holds a slider. */
export function SliderQuickFilter() {
  return null;
}

/** No quick-filter list holds a switch. */
export function SwitchQuickFilter() {
  return null;
}

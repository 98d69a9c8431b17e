/**
 * On devices the native launch screen covers the start until the home has drawn, so nothing is
 * drawn ahead of it.
 */
export function StartFrame(): null {
  return null;
}

/** No filter screen holds the filter button. */
export function ButtonFilter() {
  return null;
}

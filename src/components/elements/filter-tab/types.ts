/** An option of the listing-type tabs and of the quick filters. */
export interface FilterOption {
  code: string;
  text: string;
  id?: string;
}

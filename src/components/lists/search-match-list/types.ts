/** One search match; `subItem` is the entry it lies in (for an area, its district). */
export interface SearchMatchItem {
  code: string;
  description: string;
  subItem?: { code: string; description: string };
}

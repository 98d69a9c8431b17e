import type {
  GeoDistrict,
  GeoPair,
  GeoReferenceData,
  ReferenceDataItem,
} from '@/models/records/referenceData';

/** A reference-data entry without its levels below. */
export type ReferenceDataEntry = Pick<ReferenceDataItem, 'code' | 'description'>;

export const convertAreaToReferenceDataItem = (area: GeoPair): ReferenceDataItem => ({
  code: area.k,
  description: area.v,
});

export function convertDistrictToReferenceDataItem(
  district: GeoDistrict,
  withAreas = false,
): ReferenceDataItem {
  const item: ReferenceDataItem = { code: district.k, description: district.v };
  if (withAreas && district.areas) item.areas = district.areas.map(convertAreaToReferenceDataItem);
  return item;
}

/** The districts of every region, regions in map order (whole-number codes first, rising). */
export const districtFromReferenceData = (geo: GeoReferenceData): GeoDistrict[] =>
  Object.values(geo).flatMap((region) => region.districts ?? []);

/** The description of the item a code path names, walking down through `children`. */
export function findCode(
  path: readonly string[],
  items: readonly ReferenceDataItem[] | null | undefined,
): string | undefined {
  if (!items || path.length === 0) return undefined;
  const [code, ...rest] = path;
  const item = items.find((candidate) => candidate.code === code);
  if (rest.length === 0) return item?.description;
  return item?.children ? findCode(rest, item.children) : undefined;
}

/** The items below a code path; the items themselves for an empty path, nothing for a missing code. */
export function findChildren(
  path: readonly string[],
  items: readonly ReferenceDataItem[] | null | undefined,
): readonly ReferenceDataItem[] | undefined {
  if (!items || path.length === 0) return items ?? undefined;
  const [code, ...rest] = path;
  const item = items.find((candidate) => candidate.code === code);
  return item ? findChildren(rest, item.children) : undefined;
}

/**
 * Flattens one level of the tree into code and description pairs. Above depth 1 an item with
 * children gives way to its children, flattened one level less deep.
 */
export function mapChilds(
  items: readonly ReferenceDataItem[] | null | undefined,
  depth: number,
): ReferenceDataEntry[] | undefined {
  if (!items) return undefined;
  return items.flatMap(({ code, description, children }) =>
    depth > 1 && children ? (mapChilds(children, depth - 1) ?? []) : [{ code, description }],
  );
}

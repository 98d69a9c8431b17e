import type * as generated from './entityTables.generated';

/** he's decoding tables, as the decoder reads them. */
export type EntityTables = typeof generated;

let provided: EntityTables | undefined;

/**
 * The tables once the data layer's chunk has handed them over. In the browser they come with that
 * chunk rather than the page's first script (some 54 KB that the start view's first frame never
 * reads): every listing text to decode comes from a repository of the data layer, so none is
 * decoded before the tables are there.
 */
export const entityTables = (): EntityTables | undefined => provided;

/** Called by the data layer's chunk as it arrives. */
export function provideEntityTables(tables: EntityTables): void {
  provided = tables;
}

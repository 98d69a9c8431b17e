import * as generated from './entityTables.generated';

/** he's decoding tables, as the decoder reads them. */
export type EntityTables = typeof generated;

/** On devices the tables are in the bundle from the start. */
export const entityTables = (): EntityTables | undefined => generated;

/** Nothing to hand over on devices. */
export function provideEntityTables(_tables: EntityTables): void {}

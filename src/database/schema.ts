/*
 * Declares the tables of the local database and the names by which the models refer to them. The
 * column names must match the strings in the models' field decorators and in their columnsOf
 * methods, because WatermelonDB links them by name alone. Values kept as JSON are declared as
 * strings, and only columns marked isOptional can hold null. A change to tables or columns needs a
 * higher version and a matching migration, since WatermelonDB compares versions to decide whether
 * a stored database is current.
 */
import { appSchema, tableSchema } from '@nozbe/watermelondb';

/**
 * The const assertion keeps each value a literal type, from which the union below is built. The
 * values also name the stored tables, so rows saved under a name are no longer found once it
 * changes here.
 */
export const TableName = {
  ListingHides: 'listing_hides',
  Shortlist: 'shortlist',
  Enquiries: 'enquiries',
  Stories: 'stories',
} as const;
/**
 * Types and values have separate namespaces, so one import of this name brings both the constant
 * and the union.
 */
export type TableName = (typeof TableName)[keyof typeof TableName];

/** Every table carries the build's market in "country"; every query filters on it. */
export const AppSchema = appSchema({
  version: 1,
  tables: [
    tableSchema({
      name: TableName.ListingHides,
      columns: [
        { name: 'listing_id', type: 'number', isIndexed: true },
        { name: 'action', type: 'number' },
        { name: 'reason', type: 'string' },
        { name: 'feedback', type: 'string', isOptional: true },
        { name: 'created_time', type: 'string', isOptional: true },
        { name: 'updated_time', type: 'string', isOptional: true },
        { name: 'country', type: 'string' },
      ],
    }),
    tableSchema({
      name: TableName.Shortlist,
      columns: [
        { name: 'listing_id', type: 'number', isIndexed: true },
        { name: 'shortlist_id', type: 'number', isIndexed: true },
        { name: 'listing', type: 'string' },
        { name: 'country', type: 'string' },
      ],
    }),
    tableSchema({
      name: TableName.Enquiries,
      columns: [
        { name: 'listing_id', type: 'number', isIndexed: true },
        { name: 'actions', type: 'string', isOptional: true },
        { name: 'enquiry_type', type: 'string' },
        { name: 'action_from', type: 'string', isOptional: true },
        { name: 'created_time', type: 'number' },
        { name: 'updated_time', type: 'number', isOptional: true },
        { name: 'country', type: 'string' },
        { name: 'listing', type: 'string' },
      ],
    }),
    tableSchema({
      name: TableName.Stories,
      columns: [
        { name: 'listing_id', type: 'number', isIndexed: true },
        { name: 'story_id', type: 'number', isIndexed: true },
        { name: 'listing', type: 'string' },
        { name: 'country', type: 'string' },
        { name: 'fetched_time', type: 'number' },
        { name: 'last_seen_page_index', type: 'number' },
        { name: 'seen_state', type: 'number' },
        { name: 'parent_listing_id', type: 'number' },
        { name: 'priority', type: 'number' },
        { name: 'listing_type', type: 'string' },
      ],
    }),
  ],
});

import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

/** Version 1 is the first and only version of the schema, so there is nothing to migrate yet. */
export const SchemaMigration = schemaMigrations({ migrations: [] });

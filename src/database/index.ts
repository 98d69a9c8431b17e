// Re-exports only: the schema, its migrations and the models of the local database.
export { AppSchema, TableName } from './schema';
export { SchemaMigration } from './migrations';
export { ListingHideModel } from './models/ListingHideModel';
export { ShortlistModel } from './models/ShortlistModel';
export { EnquiriesModel } from './models/EnquiriesModel';
export { BaseDatabaseRepository } from './BaseDatabaseRepository';
export type { DatabaseRepositoryArgs, RecordRow } from './BaseDatabaseRepository';
export { createAdapter } from './createAdapter';
export type { AdapterOptions } from './createAdapter';
export { createDatabase } from './createDatabase';

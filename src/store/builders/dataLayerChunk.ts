// What the browser fetches as one chunk after start: the database, the data layer over it and the
// HTTP library its requests go through.
// One module for both, so the bundler needs no shared chunk for them at start.
import * as entityTableData from '@/utils/htmlEntities/entityTables.generated';
import { provideEntityTables } from '@/utils/htmlEntities/entityTables';

export { openAppDatabase } from '../appDatabase';
export { buildDataLayer } from './buildDataLayer';
// The first code that sends requests brings the HTTP library with it.
export * as httpLibrary from '@/services/network/httpLibrary';

// The listing texts' entity decoder reads he's tables from here on (see `entityTables`).
provideEntityTables(entityTableData);

import { Database } from '@nozbe/watermelondb';
import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';

import { EnquiriesModel } from './models/EnquiriesModel';
import { ListingHideModel } from './models/ListingHideModel';
import { ShortlistModel } from './models/ShortlistModel';
import { StoriesModel } from './models/StoriesModel';

/** The one database of the process, over the adapter of the platform. */
export function createDatabase({ adapter }: { adapter: DatabaseAdapter }): Database {
  return new Database({
    adapter,
    modelClasses: [ListingHideModel, ShortlistModel, EnquiriesModel, StoriesModel],
  });
}

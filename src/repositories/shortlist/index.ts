export { ShortListRepository, MISSING_SHORTLIST_ID_CODE } from './ShortListRepository';
export type { ShortListRepositoryArgs } from './ShortListRepository';
export { ShortListRemoteRepository } from './ShortListRemoteRepository';
export type { ShortListRemoteRepositoryArgs } from './ShortListRemoteRepository';
export { ShortListLocalRepository } from './ShortListLocalRepository';
export { ShortlistMapper } from '@/mappers/shortlist/ShortlistMapper';
export type { ShortlistItem, ShortlistResponse } from '@/models/records/shortlist';

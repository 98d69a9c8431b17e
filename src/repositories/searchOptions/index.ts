export {
  SearchOptionsLocalRepository,
  type SearchOptionsLocalRepositoryArgs,
} from './SearchOptionsLocalRepository';
export {
  SEARCH_SUGGESTIONS_LIMIT,
  SearchOptionsRemoteRepository,
  UNEXPECTED_ERROR_MESSAGE,
} from './SearchOptionsRemoteRepository';
export {
  SearchOptionsRepository,
  type SearchOptionsRepositoryArgs,
} from './SearchOptionsRepository';
export type * from './types';

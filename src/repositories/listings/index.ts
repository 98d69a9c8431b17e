export {
  ListingsLocalRepository,
  type ListingsLocalRepositoryArgs,
} from './ListingsLocalRepository';
export {
  ListingsRemoteRepository,
  type ListingsRemoteRepositoryArgs,
} from './ListingsRemoteRepository';
export { ListingsRepository, type ListingsRepositoryArgs } from './ListingsRepository';
export type * from './types';

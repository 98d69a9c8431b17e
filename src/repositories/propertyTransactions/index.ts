export {
  PropertyTransactionRemoteRepository,
  type PropertyTransactionRemoteRepositoryArgs,
} from './PropertyTransactionRemoteRepository';
export {
  PropertyTransactionRepository,
  type PropertyTransactionRepositoryArgs,
} from './PropertyTransactionRepository';
export type * from './types';

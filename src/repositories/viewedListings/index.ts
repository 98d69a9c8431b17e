export {
  ViewedListingsRepository,
  VIEWED_LISTINGS_LIMIT,
  VIEWED_LISTINGS_STORAGE_KEY,
  type ViewedListingsRepositoryArgs,
} from './ViewedListingsRepository';

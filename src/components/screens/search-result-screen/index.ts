// Re-exports only.
export { SearchResultScreen } from './SearchResultScreen';

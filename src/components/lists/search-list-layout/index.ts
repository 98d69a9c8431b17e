export { NoResults, type NoResultsProps } from './NoResults';
export { SearchListLayout, type SearchListLayoutProps } from './SearchListLayout';

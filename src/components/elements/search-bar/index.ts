export { FilterSearchBar, type FilterSearchBarProps } from './FilterSearchBar';
export { SearchBar, type SearchBarProps } from './SearchBar';

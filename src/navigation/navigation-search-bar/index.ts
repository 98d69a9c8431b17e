export {
  DEFAULT_IS_SEARCH_OUTLINED,
  NavigationSearchBar,
  searchBarLayout,
  type NavigationSearchBarProps,
  type NavigationSearchBarRightButtonType,
  type NavigationSearchBarType,
} from './NavigationSearchBar';

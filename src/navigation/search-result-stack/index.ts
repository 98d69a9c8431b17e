export { SearchResultStackNavigator } from './SearchResultStackNavigator';

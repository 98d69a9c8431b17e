export { SearchOptionsStackNavigator } from './SearchOptionsStackNavigator';

export { ListingDetailsStackNavigator } from './ListingDetailsStackNavigator';

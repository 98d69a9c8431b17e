export { SearchByDistrictScreen } from './SearchByDistrictScreen';

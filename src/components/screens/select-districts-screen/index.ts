export { SelectDistrictsScreen } from './SelectDistrictsScreen';

export { SearchByHDBEstateScreen } from './SearchByHDBEstateScreen';

export { SearchByStateScreen } from './SearchByStateScreen';

export { MySavedSearchesScreen } from './MySavedSearchesScreen';

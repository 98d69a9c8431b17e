export { ActiveListingPlaceholder } from './ActiveListingPlaceholder';

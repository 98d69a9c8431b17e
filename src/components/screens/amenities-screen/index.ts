export { AmenitiesScreen } from './AmenitiesScreen';

export { PickLocationScreen } from './PickLocationScreen';

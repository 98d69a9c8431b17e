export { FeatureScreens } from './FeatureScreens';

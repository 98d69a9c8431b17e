// Re-exports only.
export { FeatureScreens } from './FeatureScreens';
